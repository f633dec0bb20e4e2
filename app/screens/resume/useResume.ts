import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { getMyResume, resumeOf } from './api';
import { EMPTY_RESUME, type Resume } from './types';

/**
 * The user's résumé, asked for again every time the screen gains focus, so an editor that saves
 * and goes back leaves the newest state showing. Only the newest request's reply is applied; a
 * failed request leaves the last résumé in place.
 */
export function useResume(): Resume {
  const [resume, setResume] = useState<Resume>(EMPTY_RESUME);
  const { run } = useRequest(getMyResume, {
    manual: true,
    onSuccess: (reply) => setResume(resumeOf(reply)),
  });
  useFocusEffect(
    useCallback(() => {
      run();
    }, [run]),
  );
  return resume;
}
