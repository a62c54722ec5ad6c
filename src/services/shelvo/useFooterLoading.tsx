import { useCallback, useState } from 'react';
import { Loading } from '../../ui/Loading';
import { ShelvoFooter } from './ShelvoFooter';

/** The legal footer of a screen, and the overlay that covers the screen while the footer opens a document. */
export function useFooterLoading() {
  const [loading, setLoading] = useState(false);
  const footer = useCallback(
    () => <ShelvoFooter onFileLoadStart={() => setLoading(true)} onFileLoadEnd={() => setLoading(false)} />,
    [],
  );
  return { footer, overlay: loading ? <Loading /> : null };
}
