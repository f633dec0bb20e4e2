/*
 * Draws the company card and the work place card of a detail page, along with the smaller pieces
 * they are built from. Company names and profile come from two separate objects, so either can be
 * missing while the other shows. For the work place, one coordinate check governs the navigation
 * link and the map box, and a second signal from the owner decides when the box gets its page
 * address. The distance row depends on neither. Presses on the title and on the change of home
 * address go to the owner.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { MapAppChooser } from '../../../../components/MapAppChooser';
import { IconDaohang, IconYoujiantou } from '../../../../components/icons';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';
import { AppConfig } from '../../../../network/AppConfig';
import { hasCoordinates, homeDistanceText, mapPageUrl } from '../../detail/detailRules';
import type { EnterpriseInfo, JobLocation } from '../../detail/types';
import { MapPage } from '../MapPage';
import { DefaultLogo } from './pictures';
import { detailStyles } from './styles';

/** What the company card draws of a company: the name and logo, and the profile line. */
type CompanyNames = Partial<Pick<EnterpriseInfo, 'full_name' | 'company_name' | 'logo'>>;
/**
 * Partial, so a company object that lacks some of these fields can be passed as it is.
 */
type CompanyProfile = Partial<
  Pick<EnterpriseInfo, 'company_properties' | 'industry_category' | 'company_scale'>
>;

/** The company's profile line: property, industry and scale, each only when present. */
export function companyLine(company: CompanyProfile | null | undefined): string {
  const property = company?.company_properties?.name;
  const industry = company?.industry_category?.name;
  const scale = company?.company_scale?.name;
  // Each separator belongs to the part before it and goes when that part is missing: with no
  // property, industry "A" and scale "B" give "A · B". A company that is null gives an empty
  // string.
  return `${property ? `${property} · ` : ''}${industry ? `${industry} · ` : ''}${scale ?? ''}`;
}

/**
 * Uses || and not ??, so an empty full name also falls through to the company name. With neither,
 * the result is an empty string and never undefined.
 */
export const companyName = (company: CompanyNames | null | undefined) =>
  company?.full_name || company?.company_name || '';

/** "公司信息": logo and name from the job, the profile line from the company detail. */
export function CompanyCard({
  company,
  detail,
  onOpen,
  titlePicture,
  roundLogo = false,
}: {
  company: CompanyNames | null | undefined;
  /**
   * Separate from company, so the name and logo can show while this is still null; the profile
   * line is then empty.
   */
  detail: CompanyProfile | null | undefined;
  onOpen: () => void;
  /** Drawn before "公司信息" in the title row. */
  titlePicture?: React.ReactNode;
  /** A 40-unit circle in place of the job card's 48-unit rounded square. */
  roundLogo?: boolean;
}) {
  // One size drives the box, the default logo and the radius. For the round form, half of px(40)
  // makes a full circle and overrides the 8-unit corners of the base style, whose hidden overflow
  // cuts the picture to that shape.
  const size = roundLogo ? px(40) : px(48);
  return (
    <View style={detailStyles.card}>
      <TouchableOpacity
        style={detailStyles.titleRow}
        onPress={onOpen}
        testID="company-title"
        accessibilityRole="button"
        accessibilityLabel="公司信息"
      >
        {titlePicture}
        <Text style={[detailStyles.title, titlePicture ? styles.titleAfterPicture : null]}>
          公司信息
        </Text>
        <IconYoujiantou size={px(14)} color={theme.rightIconColor} />
      </TouchableOpacity>
      <View style={detailStyles.row}>
        <View
          testID="company-logo"
          style={[
            styles.logo,
            { width: size, height: size },
            roundLogo ? { borderRadius: size / 2 } : null,
          ]}
        >
          {company?.logo ? (
            <Image source={{ uri: company.logo }} style={styles.logoImage} />
          ) : (
            <DefaultLogo size={size} />
          )}
        </View>
        <View style={styles.companyText}>
          <Text style={styles.companyName} testID="company-name">
            {companyName(company)}
          </Text>
          <Text style={detailStyles.grey} testID="company-line">
            {companyLine(detail)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The map-app chooser with the navigation mark and "去这里". */
export function GoThere({
  latitude,
  longitude,
  address,
}: {
  /**
   * Typed unknown and only cast below: the cast neither checks nor converts. The caller has to
   * test the coordinates first, as WorkPlaceCard does with hasCoordinates.
   */
  latitude: unknown;
  longitude: unknown;
  address: string;
}) {
  return (
    <MapAppChooser
      latitude={latitude as number}
      longitude={longitude as number}
      address={address}
      testID="go-there"
    >
      <View style={detailStyles.row}>
        <IconDaohang size={px(14)} color={theme.mainColor} />
        <Text style={styles.goThere}>去这里</Text>
      </View>
    </MapAppChooser>
  );
}

/** The 319 × 115 box of a map, holding the map page once `url` is set. */
export function MapBox({ url }: { url: string | null }) {
  // The box is drawn with its background even while url is null, so the content below does not
  // jump when the map page arrives.
  return (
    <View style={styles.mapBox} testID="map-box">
      {url ? <MapPage url={url} style={styles.map} /> : null}
    </View>
  );
}

/**
 * Unscaled units; WorkPlaceCard passes both through px before they go into the page address.
 */
export const MAP_SIZE = { width: 319, height: 100 };

/** "工作地点": "去这里", the map page once it is due, and the distance from home. */
export function WorkPlaceCard({
  location,
  distance,
  mapShown,
  onChangeHome,
}: {
  location: JobLocation | undefined;
  /**
   * Zero draws no distance row at all, and so no way to change the home address from this card.
   */
  distance: number;
  /**
   * While false, a located job shows the empty box; turning it true supplies the address and
   * mounts the map page.
   */
  mapShown: boolean;
  onChangeHome: () => void;
}) {
  // Without coordinates the link and the map box are both left out, and the card keeps its title
  // and, if there is a distance, the distance row.
  const located = hasCoordinates(location?.lat, location?.lng);
  // Needs both conditions, so no page loads before the owner asks for it. The empty object stands
  // in for a missing location to satisfy the types.
  const url =
    located && mapShown
      ? mapPageUrl(AppConfig.H5_HOST, location ?? {}, {
          width: px(MAP_SIZE.width),
          height: px(MAP_SIZE.height),
        })
      : null;
  return (
    <View style={detailStyles.card} testID="workplace-card">
      <View style={detailStyles.titleRow}>
        <Text style={detailStyles.title}>工作地点</Text>
        {located ? (
          <GoThere
            latitude={location?.lat}
            longitude={location?.lng}
            address={location?.address ?? ''}
          />
        ) : null}
      </View>
      {located ? <MapBox url={url} /> : null}
      {distance ? (
        <View style={[detailStyles.row, styles.distance]}>
          <Text style={styles.distanceText}>{`距离家庭住址${homeDistanceText(distance)}`}</Text>
          <TouchableOpacity
            onPress={onChangeHome}
            testID="change-home"
            accessibilityRole="button"
            accessibilityLabel="修改住址"
          >
            <Text style={styles.link}>修改住址</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The map and its box have the same size, and the hidden overflow rounds the page's corners. The
 * company text takes the width left by the logo, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  distance: { marginTop: px(10), justifyContent: 'space-between' },
  distanceText: { fontSize: px(13), color: theme.font666Color },
  link: { fontSize: px(13), color: theme.mainColor },
  logo: { borderRadius: px(8), overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%' },
  titleAfterPicture: { marginLeft: px(6) },
  companyText: { flex: 1, marginLeft: px(10), gap: px(6) },
  companyName: { fontSize: px(15), color: theme.font333Color, fontWeight: 'bold' },
  goThere: { marginLeft: px(4), fontSize: px(13), color: theme.mainColor },
  mapBox: {
    width: px(319),
    height: px(115),
    borderRadius: px(6),
    overflow: 'hidden',
    backgroundColor: theme.colorF3F6,
  },
  map: { width: px(319), height: px(115) },
});
