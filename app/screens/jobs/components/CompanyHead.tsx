/*
 * Draws the top of a company page, from the coloured band down to the tab bar, and the
 * introduction text when its tab is active. Everything shown comes from props: the favourite
 * state, the active tab and the company are owned by the caller, and taps are only reported back.
 * The company may still be null, in which case the text falls back to blanks or defaults and the
 * layout keeps its place. The content of the other tabs is left to the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { TagFold } from '../../../components/TagFold';
import {
  IconShoucangzhiweiWeishoucang,
  IconShoucangzhiweiYishoucang,
  IconZhuanfazhiwei,
} from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { CompanyTab } from '../detail/companyRules';
import type { EnterpriseInfo } from '../detail/types';
import { DefaultLogo } from './detail/pictures';
import { companyName } from './detail/PlaceSections';

/** The tips under the name: city, property and scale each with a blank, then the industry. */
export function companyTips(company: EnterpriseInfo | null | undefined): string {
  // The order here is the order on screen. Each link is optional, so a null company or a missing
  // sub-record gives undefined and not an error.
  const parts = [
    company?.city?.shortname,
    company?.company_properties?.name,
    company?.company_scale?.name,
  ];
  // Missing parts vanish together with their blank, so no double gaps appear: 上海, no property,
  // 50-99人 and the industry 互联网 give "上海 50-99人 互联网". Without an industry the text keeps the
  // trailing blank of the last part, which centring makes barely noticeable.
  return parts.map((p) => (p ? `${p} ` : '')).join('') + (company?.industry_category?.name ?? '');
}

export interface CompanyHeadProps {
  /**
   * Null is accepted and shows the default logo, no benefits and an empty introduction.
   */
  company: EnterpriseInfo | null;
  /**
   * Decides both the star icon and the selected state read out by screen readers. The component
   * does not flip it after a tap; the caller must pass the new value.
   */
  fav: boolean;
  /**
   * Drawn in the given order, with `key` serving as React key and test id, so keys must be unique.
   */
  tabs: { key: CompanyTab; label: string }[];
  /**
   * Compared with each tab's key for the bold label and the indicator bar. The value `COPM_INTRO`
   * also opens the introduction block below the tabs, and must keep this exact spelling to match
   * the key.
   */
  active: CompanyTab;
  onFav: () => void;
  onShare: () => void;
  /**
   * Called for the tab already active too, so the caller should expect a repeated key.
   */
  onTab: (key: CompanyTab) => void;
}

/** The teal band and the white card: logo, star, share, name, tips, benefits and the tabs. */
export function CompanyHead({
  company,
  fav,
  tabs,
  active,
  onFav,
  onShare,
  onTab,
}: CompanyHeadProps) {
  // Entries that are null or have no name are dropped. If nothing remains, the tag row is left out
  // together with its top margin.
  const benefits = (company?.benefits ?? []).map((b) => b?.name ?? '').filter(Boolean);
  return (
    <View style={styles.band}>
      <View style={styles.card}>
        <View style={styles.logo}>
          {company?.logo ? (
            <Image source={{ uri: company.logo }} style={styles.logoImage} />
          ) : (
            <DefaultLogo size={px(80)} />
          )}
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            onPress={onFav}
            testID="company-fav"
            accessibilityRole="button"
            accessibilityLabel="收藏"
            accessibilityState={{ selected: fav }}
          >
            {fav ? (
              <IconShoucangzhiweiYishoucang
                size={24}
                color={theme.orangeColor}
                testID="company-fav-on"
              />
            ) : (
              <IconShoucangzhiweiWeishoucang
                size={24}
                color={theme.font333Color}
                testID="company-fav-off"
              />
            )}
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onShare}
            style={styles.share}
            testID="company-share"
            accessibilityRole="button"
            accessibilityLabel="分享"
          >
            <IconZhuanfazhiwei size={24} color={theme.font333Color} />
          </TouchableOpacity>
        </View>
        <Text style={styles.name} testID="company-title-name">
          {companyName(company)}
        </Text>
        <Text style={styles.tips}>{companyTips(company)}</Text>
        {benefits.length > 0 ? <TagFold tags={benefits} style={styles.benefits} /> : null}
        <View style={styles.tabs} role="tablist">
          {tabs.map((tab) => (
            <TouchableOpacity
              key={tab.key}
              onPress={() => onTab(tab.key)}
              style={styles.tab}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: tab.key === active }}
            >
              <Text style={[styles.tabText, tab.key === active && styles.tabActive]}>
                {tab.label}
              </Text>
              {tab.key === active ? <View style={styles.indicator} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        {active === 'COPM_INTRO' ? (
          <View style={styles.intro}>
            <Text style={styles.introTitle}>关于我们</Text>
            <Text style={styles.introText}>{company?.intro ?? ''}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The logo hangs over the card's upper edge: 80 high and shifted up by 40, it lies half on the
 * band and half on the card. The card's top padding of 48 clears the lower 40 and leaves 8 before
 * the name, so logo size, offset and padding must change together. The logo and the action buttons
 * are positioned absolutely and take no room in the flow.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: theme.mainColor, paddingTop: px(104) },
  card: {
    backgroundColor: theme.oppColor,
    borderTopLeftRadius: px(12),
    borderTopRightRadius: px(12),
    paddingHorizontal: px(15),
    paddingTop: px(48),
    paddingBottom: px(12),
  },
  logo: {
    position: 'absolute',
    top: px(-40),
    alignSelf: 'center',
    width: px(80),
    height: px(80),
    borderRadius: px(40),
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: theme.oppColor,
    backgroundColor: theme.oppColor,
  },
  logoImage: { width: px(80), height: px(80) },
  actions: { position: 'absolute', top: px(12), right: px(15), flexDirection: 'row' },
  share: { marginLeft: px(14) },
  name: { textAlign: 'center', fontSize: px(20), fontWeight: 'bold', color: theme.font333Color },
  tips: { marginTop: px(8), textAlign: 'center', fontSize: px(12), color: theme.font999Color },
  benefits: { marginTop: px(12) },
  tabs: {
    flexDirection: 'row',
    marginTop: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  tab: { marginRight: px(24), paddingVertical: px(10), alignItems: 'center' },
  tabText: { fontSize: px(15), color: theme.font999Color },
  tabActive: { color: theme.font333Color, fontWeight: 'bold' },
  indicator: {
    marginTop: px(4),
    width: px(18),
    height: px(3),
    borderRadius: px(2),
    backgroundColor: theme.mainColor,
  },
  intro: { marginTop: px(12) },
  introTitle: { fontSize: px(16), fontWeight: 'bold', color: theme.font333Color },
  introText: { marginTop: px(8), fontSize: px(14), lineHeight: px(22), color: theme.font666Color },
});
