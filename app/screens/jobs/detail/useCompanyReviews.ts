import { useEffect, useRef, useState } from 'react';
import useRequest from 'ahooks/lib/useRequest';
import { showLoading } from '../../../common/toast';
import { isOkReply } from '../../../network/schema';
import { getCompanyReviews } from '../api';
import { moreReviews, reviewCount } from './companyRules';
import type { CompanyComment } from './types';

/**
 * A company's reviews, ten to a page. The next page asked for is always the one after the last
 * that arrived, and a request is not repeated while one runs, so a failed page or an early
 * scroll never skips reviews and the pages end up in order without gaps or repeats.
 */
export function useCompanyReviews(companyId: number | string | undefined, withToast = false) {
  const [rows, setRows] = useState<CompanyComment[]>([]);
  const [count, setCount] = useState(0);
  const [loaded, setLoaded] = useState(0);
  const hide = useRef<(() => void) | null>(null);
  const hasId = companyId !== undefined && companyId !== null && companyId !== '';

  const { run, loading } = useRequest((page: number) => getCompanyReviews(companyId!, page), {
    manual: true,
    onBefore: () => {
      if (withToast) hide.current = showLoading('加载中');
    },
    onFinally: () => {
      hide.current?.();
      hide.current = null;
    },
    onSuccess: (reply, [page]) => {
      if (!isOkReply(reply)) return;
      const received = reply.data.company_comments;
      setRows((prev) => (page === 1 ? received : [...prev, ...received]));
      setLoaded(page);
      setCount(reviewCount(reply.total));
    },
  });

  useEffect(() => {
    if (hasId) run(1);
  }, [hasId, run]);

  return {
    rows,
    count,
    loadedPages: loaded,
    /** Set by the company detail's `comment_count`; the later of it and a page's `total` wins. */
    setCount,
    hasMore: moreReviews(count, loaded),
    loadMore: () => {
      if (hasId && !loading && moreReviews(count, loaded)) run(loaded + 1);
    },
    reload: () => {
      if (hasId) run(1);
    },
  };
}
