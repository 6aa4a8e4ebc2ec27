import { useCallback, useRef, useState } from 'react';

import { imageUrl } from '../../core/api';
import { t } from '../../core/i18n';
import { showInfo } from '../../kit';
import { sharePicture, type ShareContent } from '../../platform/share';

/**
 * The share button: busy from the tap until the picture is ready for the sheet, so a second tap
 * cannot start another share. A cancelled or failed share says nothing; a browser that can only
 * copy says so.
 */
export function useShareProduct(content: ShareContent | undefined, picture: string | undefined) {
  const [sharing, setSharing] = useState(false);
  const busy = useRef(false);

  const share = useCallback(() => {
    if (busy.current || !content) return;
    busy.current = true;
    setSharing(true);
    const ready = () => {
      busy.current = false;
      setSharing(false);
    };
    void sharePicture(content, imageUrl(picture), ready).then((outcome) => {
      ready();
      if (outcome === 'copied') showInfo(t('doneCopy'));
    });
  }, [content, picture]);

  return { sharing, share };
}
