/*
 * Loads a company's profile, jobs and tasks with separate requests and shows them under one head
 * with tabs. The detail reply drives most of the state: the favourite star, review count,
 * completeness score, opening tab, the delayed map and the invitation to review. The score and the
 * list lengths decide which tabs there are, and `active` decides which content is visible. Reviews
 * come from a shared hook whose `reload` is passed on to the comment screen. Sharing either takes
 * the page's content view for a mini program card or loads a poster and opens the Share screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import useRequest from 'ahooks/lib/useRequest';
import { PageScrollView } from '../../components/PageScrollView';
import { Modal } from '../../components/kit';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import { AppConfig } from '../../network/AppConfig';
import { isOkReply } from '../../network/schema';
import { POSTER_CATEGORY } from '../../stores/shareStore';
import { userStore } from '../../stores/userStore';
import type { RootStackParamList } from '../../shell/navigation';
import { getCompanyTaskList, type OddJobTask } from '../tasks/api';
import { TaskCardList } from '../tasks/components/TaskCardList';
import { getCompanyDetail, getCompanyJobs, toggleCompanyFav } from './api';
import {
  completenessScore,
  companyTabs,
  INTRO_SCORE,
  showsAddressCard,
  type CompanyTab,
} from './detail/companyRules';
import { hasCoordinates, MAP_DELAY_MS, mapPageUrl, splitPictures } from './detail/detailRules';
import { loadPoster, MINI_PROGRAM_PAGES, miniProgramCard, shareCard } from './detail/share';
import type { EnterpriseInfo } from './detail/types';
import { useCompanyReviews } from './detail/useCompanyReviews';
import { CompanyReviews } from './components/CommentCard';
import { CompanyHead } from './components/CompanyHead';
import { JobCard, type JobListItem } from './components/JobCard';
import { ShareDialog } from './components/ShareDialog';
import { PicturesCard } from './components/detail/PicturesCard';
import { companyName, GoThere, MAP_SIZE, MapBox } from './components/detail/PlaceSections';
import { detailStyles } from './components/detail/styles';

type Nav = StackNavigationProp<RootStackParamList, 'CompanyDetailPage'>;

/** The company page: its profile, jobs and tasks in tabs, address, pictures and reviews. */
export function CompanyDetailPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CompanyDetailPage'>>();
  const id = params?.id;
  const navigation = useNavigation<Nav>();
  const [company, setCompany] = useState<EnterpriseInfo | null>(null);
  const [fav, setFav] = useState(false);
  const [score, setScore] = useState(0);
  const [active, setActive] = useState<CompanyTab>('COPM_INTRO');
  const [mapShown, setMapShown] = useState(false);
  const [jobs, setJobs] = useState<JobListItem[]>([]);
  const [tasks, setTasks] = useState<OddJobTask[]>([]);
  const [sharing, setSharing] = useState(false);
  // The view handed to `shareCard`. Its `collapsable={false}` keeps Android from flattening it
  // away, which would leave no native view behind the ref.
  const page = useRef<View>(null);
  const mapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only undefined, null and the empty string count as missing; an id of 0 is still an id.
  const hasId = id !== undefined && id !== null && id !== '';
  const reviews = useCompanyReviews(id);

  useEffect(
    () => () => {
      // Stops a pending map timer when the page is left, so it cannot set state after unmounting.
      if (mapTimer.current) clearTimeout(mapTimer.current);
    },
    [],
  );

  // `ready` holds the request back until there is an id, which is what allows `id!` here and in
  // the two list requests below.
  useRequest(() => getCompanyDetail(id!), {
    ready: hasId,
    onSuccess: (reply) => {
      if (!isOkReply(reply)) return;
      const { data } = reply;
      // A reply without company info is kept as null; the score, tabs and sections below all
      // accept that.
      const info = data.company?.enterpriseinfo ?? null;
      setFav(data.is_fav === true);
      reviews.setCount(data.comment_count ?? 0);
      setCompany(info);
      const next = completenessScore(info);
      setScore(next);
      // The comparison is strict: a score equal to INTRO_SCORE opens the jobs tab, and the same
      // test further down gives no map at that score.
      setActive(next > INTRO_SCORE ? 'COPM_INTRO' : 'JOBS');
      // A second success replaces the earlier timer, so at most one is pending and the cleanup
      // above can reach it.
      if (mapTimer.current) clearTimeout(mapTimer.current);
      mapTimer.current = setTimeout(() => setMapShown(true), MAP_DELAY_MS);
      if (data.can_comment) {
        Modal.alert('评价邀请', `您曾在${info?.company_name ?? ''}就职,诚邀请您对此公司评价`, [
          { text: '取消', style: 'cancel' },
          {
            text: '去评价',
            // The comment screen receives `reload` as its callback, so it can refresh the reviews
            // held by this page.
            onPress: () =>
              navigation.navigate('AddCompanyComment', { id, callback: reviews.reload }),
          },
        ]);
      }
    },
  });
  useRequest(() => getCompanyJobs(id!), {
    ready: hasId,
    onSuccess: (reply) => {
      // Jobs and tasks stay empty lists when their reply is not ok, so their tabs are worked out
      // with a count of 0.
      if (isOkReply(reply)) setJobs(reply.data.jobs);
    },
  });
  useRequest(() => getCompanyTaskList(id!), {
    ready: hasId,
    onSuccess: (reply) => {
      if (isOkReply(reply)) setTasks(reply.data.taskList);
    },
  });

  // The star follows the server: a code 1 reply's `is_fav` sets it and its toast; any other
  // reply changes nothing, so two quick presses cannot leave it out of step.
  const favRequest = useRequest(() => toggleCompanyFav(id!), {
    manual: true,
    onSuccess: (reply) => {
      // Read with `?.` because the reply has not been checked yet and may carry no data.
      const next = reply.data?.is_fav;
      // Compared with undefined rather than tested for truth: false is a valid answer that clears
      // the star and shows "取消收藏".
      if (!isOkReply(reply) || next === undefined) return;
      setFav(next);
      toastShort(next ? '收藏成功' : '取消收藏');
    },
  });
  const onFav = () => {
    // Signed out, the press opens Login and sends nothing; the favourite is not toggled afterwards
    // by itself.
    if (!userStore.getState().user.appToken) navigation.navigate('Login');
    else if (hasId) favRequest.run();
  };

  // Worked out on every render, so the tabs follow as the score and the two lists arrive in
  // whatever order.
  const tabs = companyTabs(score, jobs.length, tasks.length);
  const pictures = splitPictures(company?.environment_images ?? '');
  // The address card depends on the latitude alone, while the map needs both coordinates, so the
  // card can stand with a null map address.
  const showAddress = showsAddressCard(company?.lat);
  // Null until the delay has passed, and for good when the score is too low or the coordinates are
  // missing. MapBox is rendered either way and is given the null.
  const mapUrl =
    mapShown && score > INTRO_SCORE && hasCoordinates(company?.lat, company?.lng)
      ? mapPageUrl(
          AppConfig.H5_HOST,
          { lat: company?.lat || 0, lng: company?.lng || 0, address: company?.address ?? '' },
          { width: px(MAP_SIZE.width), height: px(MAP_SIZE.height) },
        )
      : null;
  // One flag for the task list, the refresh control and the back-to-top button, so they appear and
  // vanish together.
  const tasksActive = active === 'ODD_TASK';

  const sharePoster = async () => {
    if (!hasId) return;
    // Share opens only after the poster has loaded; if `loadPoster` gives a false result, the user
    // stays on this page.
    if (await loadPoster('company', id, POSTER_CATEGORY.company)) navigation.navigate('Share');
  };

  return (
    <View style={styles.page} testID="company-page">
      <PageScrollView
        showRefreshControl={tasksActive}
        showBackToTop={tasksActive}
        handleRefresh={() => Promise.resolve()}
      >
        <View ref={page} collapsable={false} style={styles.content}>
          <CompanyHead
            company={company}
            fav={fav}
            tabs={tabs}
            active={active}
            onFav={onFav}
            onShare={() => setSharing(true)}
            onTab={setActive}
          />
          {/* Hidden rather than unmounted, so the map page is not loaded again. */}
          <View style={active === 'COPM_INTRO' ? null : styles.hidden} testID="company-intro">
            {showAddress ? (
              <View style={detailStyles.card} testID="company-address">
                <View style={detailStyles.titleRow}>
                  <Text style={detailStyles.title}>公司地址</Text>
                  <GoThere
                    latitude={company?.lat}
                    longitude={company?.lng}
                    address={company?.address ?? ''}
                  />
                </View>
                <MapBox url={mapUrl} />
              </View>
            ) : null}
            {pictures.length > 0 ? (
              <PicturesCard
                pictures={pictures}
                onPress={() => navigation.navigate('CompanyImageView', { images: pictures })}
              />
            ) : null}
            {reviews.rows.length > 0 ? (
              <CompanyReviews
                rows={reviews.rows}
                count={reviews.count}
                hasMore={reviews.hasMore}
                onMore={reviews.loadMore}
                onOpen={() => navigation.navigate('CompanyCommentPage', { companyId: id })}
              />
            ) : null}
          </View>
          {active === 'JOBS'
            ? jobs.map((job, i) => (
                <TouchableOpacity
                  key={String(job.id ?? i)}
                  onPress={() =>
                    navigation.navigate('jobDetail', { id: job.id as number }, { pop: true })
                  }
                  testID={`company-job-${i}`}
                  style={detailStyles.listCard}
                  accessibilityRole="button"
                >
                  <JobCard jobData={job} />
                </TouchableOpacity>
              ))
            : null}
          {tasksActive ? <TaskCardList data={tasks} navigation={navigation} /> : null}
          <View style={styles.end} />
        </View>
      </PageScrollView>
      <ShareDialog
        visible={sharing}
        onClose={() => setSharing(false)}
        onWechat={() =>
          void shareCard(page.current, (picture) =>
            miniProgramCard(MINI_PROGRAM_PAGES.company, id ?? '', companyName(company), picture),
          )
        }
        onPoster={() => void sharePoster()}
      />
    </View>
  );
}

export default CompanyDetailPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  content: { backgroundColor: theme.pageBgColor },
  hidden: { display: 'none' },
  end: { height: px(30) },
});
