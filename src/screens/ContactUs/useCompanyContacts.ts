import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../../core/api';
import { fetchCompany } from '../../core/session';
import { selectCompany, useAppDispatch, useAppSelector } from '../../core/store';
import { contactLinks, contactNumbers, type ContactLink, type ContactNumber } from './contactLinks';

export interface CompanyContacts {
  numbers: ContactNumber[];
  links: ContactLink[];
  loading: boolean;
  /** What the failed call said; undefined while nothing failed. */
  failure?: string;
  retry: () => void;
}

/**
 * The shop's numbers and links. They come with the company record of the launch; when that
 * brought none (the record could not be had), the page asks for it itself and says when it fails.
 */
export function useCompanyContacts(): CompanyContacts {
  const dispatch = useAppDispatch();
  const company = useAppSelector(selectCompany);
  const numbers = contactNumbers(company);
  const links = contactLinks(company);
  const missing = numbers.length === 0 && links.length === 0;
  const [loading, setLoading] = useState(missing);
  const [failure, setFailure] = useState<string | undefined>();
  const alive = useRef(true);

  // Every setState of the call runs in its answer's callback.
  const request = useCallback(() => {
    dispatch(fetchCompany()).then(
      () => alive.current && setLoading(false),
      (error: unknown) => {
        if (!alive.current) return;
        setFailure(errorMessage(error));
        setLoading(false);
      },
    );
  }, [dispatch]);

  const load = useCallback(() => {
    setLoading(true);
    setFailure(undefined);
    request();
  }, [request]);

  useEffect(() => {
    alive.current = true;
    if (missing) request();
    return () => {
      alive.current = false;
    };
    // Asked once when the page opens; Retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { numbers, links, loading, failure, retry: load };
}
