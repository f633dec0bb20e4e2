import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { NoContent } from '../../components/NoContent';
import { RefreshList } from '../../components/RefreshList';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import type { RootStackParamList } from '../../shell/navigation';
import { userStore } from '../../stores/userStore';
import type { FilterValue } from '../jobs/filter/filterValue';
import {
  CLICK_HIT,
  getFair,
  getFairCompanies,
  getLookup,
  isOkReply,
  PAGE_SIZE,
  sendClickHit,
  type FairCompany,
  type FairJob,
  type JobFair,
  type Option,
} from './campusApi';
import {
  FAIR_FILTER_KEYS,
  fairDateRange,
  fairHighlightKeys,
  fairQueryOf,
  fairStatus,
  lookupName,
  type FairStatus,
} from './campusRules';
import { CompanyRow } from './components/fair/CompanyRow';
import { EndLine } from './components/fair/EndLine';
import { FairHeader } from './components/fair/FairHeader';
import { FairSearchBar } from './components/fair/FairSearchBar';
import { useFairActions } from './components/fair/useFairActions';

type Id = string | number;
type Nav = NavigationProp<RootStackParamList>;

interface Lookups {
  scales: Option[];
  properties: Option[];
  industries: Option[];
}

const NO_LOOKUPS: Lookups = { scales: [], properties: [], industries: [] };

/** The fair record with its state and the header's dates. */
type ShownFairRecord = JobFair & { status: FairStatus; dateRange: string };

function withDates(fair: JobFair): ShownFairRecord {
  return {
    ...fair,
    status: fairStatus(fair.startTime, fair.expirTime),
    dateRange: fairDateRange(fair.startTime, fair.expirTime),
  };
}

/** A job fair: its header, and its companies with their jobs to search, filter and apply to. */
export function ActivityDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ActivityDetail'>>();
  const id = params?.id;
  // Another fair brought up in the same place starts afresh.
  return <FairDetail key={String(id ?? '')} id={id} />;
}

export default ActivityDetail;

function FairDetail({ id }: { id: Id | undefined }) {
  const navigation = useNavigation<Nav>();
  const userId = userStore((s) => s.user.id);
  const [fair, setFair] = useState<ShownFairRecord | null>(null);
  const [lookups, setLookups] = useState<Lookups>(NO_LOOKUPS);
  const [filter, setFilter] = useState<FilterValue>({});
  const [query, setQuery] = useState<Record<string, unknown>>({});
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  const [typed, setTyped] = useState('');
  const fairNow = useRef<ShownFairRecord | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '双选会详情',
      headerStyle: { backgroundColor: '#FFFFFF' },
      headerTintColor: '#0D0D0E',
      headerTitleStyle: { fontSize: px(17), color: '#0D0D0E' },
      headerShadowVisible: false,
    });
  }, [navigation]);

  const fairRequest = useRequest(() => getFair(id ?? '', userId), {
    manual: true,
    onSuccess: (reply) => {
      if (!isOkReply(reply)) return;
      const shown = withDates(reply.data);
      fairNow.current = shown;
      setFair(shown);
    },
    // The request layer has said why; the fair shown stays as it was.
    onError: () => undefined,
  });
  const reloadFair = fairRequest.run;

  useEffect(() => {
    void sendClickHit({ type: CLICK_HIT.openFair, businessId: id, userId });
    reloadFair();
    const lookup = (key: keyof Lookups, name: Parameters<typeof getLookup>[0]) =>
      getLookup(name)
        .then((options) => setLookups((now) => ({ ...now, [key]: options })))
        .catch(() => undefined);
    void lookup('scales', 'company_scales');
    void lookup('properties', 'company_properties');
    void lookup('industries', 'industry_categories');
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actions = useFairActions({
    fairId: id,
    userId,
    navigation,
    fairApplied: () => fairNow.current?.isApply,
    reloadFair,
  });

  const listParams = useMemo(() => ({ userId, doubleChoiceId: id, ...query }), [userId, id, query]);

  const search = () => setQuery((now) => ({ ...now, name: typed }));

  const openFilter = (key: string) =>
    navigation.navigate('JobFilterPage', {
      activeKey: key as 'position' | 'jobCity' | 'salary' | 'more',
      arrFilter: [...FAIR_FILTER_KEYS],
      filterValue: filter,
      doubleChoiceId: fair?.id ?? '',
      onConfirm: (value: unknown) => {
        const next = (value ?? {}) as FilterValue;
        setFilter(next);
        // The applied search word stays with the new filter.
        setQuery((now) => ({
          ...fairQueryOf(next),
          ...(now.name !== undefined ? { name: now.name } : null),
        }));
      },
    });

  const highlight = useMemo(() => fairHighlightKeys(filter), [filter]);

  const onExpand = useCallback(
    (index: number) => setExpanded((now) => new Set(now).add(index)),
    [],
  );
  const onCompany = useCallback(
    (company: FairCompany) => navigation.navigate('CompanyDetailPage', { id: company.companyId }),
    [navigation],
  );
  const onJob = useCallback(
    (job: FairJob) =>
      navigation.navigate('jobDetail', { id: job.jobId, jobApplySource: 1, jobFairId: id }),
    [navigation, id],
  );

  const renderItem = useCallback<ListRenderItem<FairCompany>>(
    ({ item, index }) => (
      <CompanyRow
        company={item}
        index={index}
        facts={[
          lookupName(lookups.scales, item.companyScaleId),
          lookupName(lookups.properties, item.companyTypeId),
          lookupName(lookups.industries, item.industry),
        ]}
        expanded={expanded.has(index)}
        isApplied={actions.isApplied}
        onExpand={onExpand}
        onCompany={onCompany}
        onJob={onJob}
        onApply={actions.apply}
      />
    ),
    [lookups, expanded, actions.isApplied, actions.apply, onExpand, onCompany, onJob],
  );

  const registered = fair?.isApply === 1;

  const header = (
    <View>
      <FairHeader
        fair={{
          name: fair?.name ?? '',
          detailBgimgUrl: fair?.detailBgimgUrl ?? '',
          status: fair?.status,
          dateRange: fair?.dateRange ?? '',
        }}
        onIntroduce={() =>
          navigation.navigate('ActivityIntroduce', { html: fair?.introduction ?? '' })
        }
      />
      <FairSearchBar
        typed={typed}
        onTyped={setTyped}
        onSearch={search}
        highlight={highlight}
        onFilter={openFilter}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      <RefreshList<FairCompany>
        testID="fair-company-list"
        loadData={getFairCompanies}
        params={listParams}
        pageSize={PAGE_SIZE}
        primaryKey="companyId"
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={registered ? styles.content : styles.contentOverBar}
        footerEmptyDataComponent={<NoContent text="暂无数据" />}
        footerNoMoreDataComponent={<EndLine />}
      />
      {registered ? null : (
        <View style={styles.bar}>
          <TouchableOpacity
            testID="fair-register"
            accessibilityRole="button"
            accessibilityLabel="报名参会"
            style={styles.barButton}
            onPress={actions.register}
          >
            <Text style={styles.barText}>报名参会</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F5' },
  content: { paddingBottom: px(16) },
  contentOverBar: { paddingBottom: px(84) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(68),
    backgroundColor: '#fff',
    paddingHorizontal: px(16),
    justifyContent: 'center',
  },
  barButton: {
    height: px(44),
    borderRadius: px(22),
    backgroundColor: '#24C8BE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: '#fff', fontSize: px(16), fontWeight: 'bold' },
});
