import { useCallback, useEffect, useRef, useState } from 'react';

import type { InfoPageAnswer } from '../../core/records';

export interface InfoState {
  /** The answer; the empty text until one arrives. */
  info: InfoPageAnswer | '';
  loading: boolean;
  /** The last request failed. */
  failed: boolean;
  /** Asks again after a failure. */
  retry(): void;
}

/** Runs the page's request once when the page is first shown; a failure can be retried. */
export function useGetInfo(request: () => Promise<InfoPageAnswer>): InfoState {
  const [info, setInfo] = useState<InfoPageAnswer | ''>('');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const requestRef = useRef(request);

  const fetchInfo = useCallback(async () => {
    try {
      const answer = await requestRef.current();
      if (!mounted.current) return;
      setInfo(answer ?? '');
    } catch {
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchInfo();
    return () => {
      mounted.current = false;
    };
  }, [fetchInfo]);

  const retry = () => {
    setLoading(true);
    setFailed(false);
    void fetchInfo();
  };
  return { info, loading, failed, retry };
}
