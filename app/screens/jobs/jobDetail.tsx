/*
 * Shows one job by its id. The outer component turns the route's params into a React key, and the
 * inner one does the work. The detail, the reviews and the similar jobs load side by side, while
 * the company request waits for the id in the detail's reply. Only the detail decides between the
 * blank page, the retry view and the full page; the other replies fill in their sections as they
 * arrive.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import useRequest from 'ahooks/lib/useRequest';
import { FailureView, RETRY_TEXT } from '../../components/FailureView';
import { Text, TouchableOpacity } from '../../components/Text';
import { isIOSDevice58, px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { isOkReply } from '../../network/schema';
import { useResumeGate } from '../resume/ResumeGate';
import {
  getCompanyDetail,
  getJobDetail,
  getJobReviews,
  getSimilarJobs,
  toggleJobFav,
  updateHomeLocation,
} from './api';
import {
  detailStarLit,
  MAP_DELAY_MS,
  isReward,
  pictureText,
  splitPictures,
  withAddressSplit,
} from './detail/detailRules';
import { MINI_PROGRAM_PAGES, miniProgramCard, shareCard, shareJobPoster } from './detail/share';
import type { EnterpriseInfo, InterviewComment, JobDetail } from './detail/types';
import { JobCard, type JobListItem } from './components/JobCard';
import { ShareDialog } from './components/ShareDialog';
import { ActionBar } from './components/detail/ActionBar';
import {
  DescriptionCard,
  JobHeader,
  RewardBanner,
  WarningCard,
} from './components/detail/JobSections';
import { PicturesCard } from './components/detail/PicturesCard';
import { CompanyCard, WorkPlaceCard } from './components/detail/PlaceSections';
import { ReviewPreview } from './components/detail/ReviewPreview';
import { RewardOverlay } from './components/detail/RewardOverlay';
import { detailStyles } from './components/detail/styles';

type Nav = StackNavigationProp<RootStackParamList, 'jobDetail'>;
type Params = NonNullable<RootStackParamList['jobDetail']>;

/**
 * The job detail. A new `id` (the page brought back by name with another job) draws a fresh page:
 * nothing of the earlier job shows, and its late replies and its map timer do nothing.
 */
function JobDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'jobDetail'>>();
  const p = params ?? {};
  // An absent value and its default give the same key: id 12 alone and id 12 with jobApplySource 0
  // are both "12|0|", so moving between them keeps the page's state. onHomeAddressUpdate is not
  // part of the key, so a new callback alone does not start the page over.
  const key = `${p.id ?? ''}|${p.jobApplySource ?? 0}|${p.jobFairId ?? ''}`;
  return <JobDetailPage key={key} {...p} />;
}

function JobDetailPage({ id, jobApplySource = 0, jobFairId = '', onHomeAddressUpdate }: Params) {
  const navigation = useNavigation<Nav>();
  const [job, setJob] = useState<JobDetail | null>(null);
  const [company, setCompany] = useState<EnterpriseInfo | null>(null);
  const [similar, setSimilar] = useState<JobListItem[]>([]);
  const [reviews, setReviews] = useState<{ total: number; rows: InterviewComment[] } | null>(null);
  const [fav, setFav] = useState(false);
  const [mapShown, setMapShown] = useState(false);
  const [rules, setRules] = useState(false);
  const [sharing, setSharing] = useState(false);
  const content = useRef<View>(null);
  const mapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gate = useResumeGate();
  // An id of 0 counts as set; only undefined, null and the empty string do not. Without an id none
  // of the three opening requests starts, `failed` stays false and the page rests on its blank
  // view.
  const hasId = id !== undefined && id !== null && id !== '';

  useEffect(
    () => () => {
      if (mapTimer.current) clearTimeout(mapTimer.current);
    },
    [],
  );

  // Manual because the company id is known only from the detail's reply. If this request fails or
  // brings no enterpriseinfo, `company` keeps its value and CompanyCard still has the record
  // carried by the job.
  const companyRequest = useRequest(getCompanyDetail, {
    manual: true,
    onSuccess: (reply) => {
      const found = reply.data.company?.enterpriseinfo;
      if (found) setCompany(found);
    },
  });

  // Set when the detail could not be had (offline, a refused reply): the page offers a retry.
  const [failed, setFailed] = useState(false);
  // Runs again from the retry button and after a change of home address. onBefore clears `failed`,
  // so a retry swaps the failure view for the blank one while it waits. A failed reload leaves a
  // job already shown in place, as `failed` is read only while `job` is null.
  const detail = useRequest(() => getJobDetail(id!), {
    ready: hasId,
    onBefore: () => setFailed(false),
    onError: () => setFailed(true),
    onSuccess: (reply) => {
      const { job: received, is_fav } = reply.data;
      // A reply that succeeds but carries no job counts as a failure too; returning here leaves
      // the job, the timer and the company untouched.
      if (!received) {
        setFailed(true);
        return;
      }
      const shown = withAddressSplit(received);
      setJob(shown);
      setFav(is_fav === true);
      // A reload comes through here again, so the earlier timer is cleared first and at most one
      // is pending. `mapShown` never returns to false, so a map already shown stays through a
      // reload.
      if (mapTimer.current) clearTimeout(mapTimer.current);
      mapTimer.current = setTimeout(() => setMapShown(true), MAP_DELAY_MS);
      const companyId = shown.enterpriseinfo?.company_id;
      if (companyId !== undefined && companyId !== null && companyId !== '') {
        companyRequest.run(companyId);
      }
    },
  });

  useRequest(() => getJobReviews(id!), {
    ready: hasId,
    onSuccess: (reply) => {
      const { total, data: rows } = reply.data;
      // A missing total reads as 0, and the preview is drawn only for a total above 0, so rows
      // without a total stay hidden. A failed first request leaves `reviews` null, with the same
      // result.
      setReviews({ total: total ?? 0, rows });
    },
  });

  useRequest(() => getSimilarJobs(id!), {
    ready: hasId,
    onSuccess: (reply) => {
      setSimilar(reply.data.data);
    },
  });

  const favRequest = useRequest(() => toggleJobFav(id!), {
    manual: true,
    onSuccess: (reply) => {
      const next = reply.data?.is_fav;
      // The favourite mark follows the server's answer, not the tap. An is_fav of false must get
      // through to clear it, hence the test against undefined.
      if (isOkReply(reply) && next !== undefined) setFav(next);
    },
  });

  // This return has to stay below all the hooks, as React needs the same hooks in the same order
  // on each render.
  if (!job) {
    if (failed) {
      return (
        <FailureView
          action={RETRY_TEXT}
          onAction={() => detail.run()}
          testID="job-detail-failed"
          actionTestID="failure-retry"
        />
      );
    }
    return <View style={styles.page} testID="job-detail-empty" />;
  }

  const location = job.locations?.[0];
  const company0 = job.enterpriseinfo;
  const pictures = splitPictures(pictureText(job));
  const reward = isReward(job);

  const changeHome = () =>
    navigation.navigate('SearchAddressPage', {
      city: location?.city?.name,
      onSelectAddress: (chosen) => {
        // A null choice becomes an empty record so that the reads below do not throw. Coordinates
        // may come as text or number: "121.47" and 121.47 both give 121.47.
        const address = (chosen ?? {}) as Record<string, unknown>;
        updateHomeLocation({
          cityId: location?.city?.id,
          name: location?.city?.name,
          address_name: address.addressName as string | undefined,
          address: address.address as string | undefined,
          lng: parseFloat(String(address.lng)),
          lat: parseFloat(String(address.lat)),
        }).then(
          () => {
            // Both steps wait until the update has succeeded, so the detail is read after the
            // change. If the update fails, neither runs and the page stays as it is.
            if (typeof onHomeAddressUpdate === 'function') onHomeAddressUpdate();
            detail.run();
          },
          () => undefined,
        );
      },
    });

  // A missing or non-numeric distance is passed as 0, while "3.2" becomes 3.2. Similar jobs open
  // with push, which stacks a new page over this one, so back returns here with the state kept.
  // `content` is marked not collapsable so that Android keeps a native view behind the ref given
  // to shareCard.
  return (
    <View style={styles.page} testID="job-detail">
      <ScrollView>
        <View ref={content} collapsable={false} style={styles.content}>
          <JobHeader job={job} />
          {reward ? <RewardBanner job={job} onRules={() => setRules(true)} /> : null}
          <DescriptionCard job={job} />
          <WarningCard onReport={() => navigation.navigate('Report', { id })} />
          <CompanyCard
            company={company0}
            detail={company}
            onOpen={() => navigation.navigate('CompanyDetailPage', { id: company0?.company_id })}
          />
          <WorkPlaceCard
            location={location}
            distance={Number(job.distance) || 0}
            mapShown={mapShown}
            onChangeHome={changeHome}
          />
          {pictures.length > 0 ? (
            <PicturesCard
              pictures={pictures}
              onPress={() => navigation.navigate('CompanyImageView', { images: pictures })}
            />
          ) : null}
          {reviews && reviews.total > 0 ? (
            <ReviewPreview
              total={reviews.total}
              rows={reviews.rows}
              lit={detailStarLit}
              onOpen={() => navigation.navigate('JobComment', { id })}
            />
          ) : null}
          {similar.length > 0 ? (
            <View testID="similar-jobs">
              <Text style={styles.similarTitle}>其他类似职位</Text>
              {similar.map((row, i) => (
                <TouchableOpacity
                  key={String(row.id ?? i)}
                  onPress={() => navigation.push('jobDetail', { id: row.id })}
                  testID={`similar-${i}`}
                  style={detailStyles.listCard}
                  accessibilityRole="button"
                >
                  <JobCard jobData={row} />
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
          <View style={{ height: px(isIOSDevice58() ? 100 : 70) }} />
        </View>
      </ScrollView>
      <ActionBar
        fav={fav}
        reward={reward}
        onFav={() => favRequest.run()}
        onShare={() => setSharing(true)}
        onRecommend={() => navigation.navigate('RecommendUser', { job_id: id })}
        onChat={() =>
          gate.run(() =>
            navigation.navigate('ChatDetail', {
              user_id: job.user_id,
              job_id: id,
              jobApplySource,
              jobFairId,
            }),
          )
        }
      />
      <ShareDialog
        visible={sharing}
        onClose={() => setSharing(false)}
        onWechat={() =>
          void shareCard(content.current, (picture) =>
            miniProgramCard(MINI_PROGRAM_PAGES.job, id!, job.job_name ?? '', picture),
          )
        }
        onPoster={() =>
          void shareJobPoster(job, id!, (detailInfo) =>
            navigation.navigate('Share', { detailInfo }),
          )
        }
      />
      {rules ? (
        <RewardOverlay html={job.rewardsRule ?? ''} onClose={() => setRules(false)} />
      ) : null}
    </View>
  );
}

// The route's name is the screen's name.
export { JobDetailScreen as jobDetail };
export default JobDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  content: { backgroundColor: theme.pageBgColor },
  similarTitle: {
    marginHorizontal: px(12),
    marginTop: px(16),
    marginBottom: px(4),
    fontSize: px(16),
    fontWeight: 'bold',
    color: theme.font333Color,
  },
});
