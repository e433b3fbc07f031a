import { InternetErrorPage } from '@/core/views/InternetErrorPage';

/** The no-internet screen as it is pushed: its own back arrow leads back to the gallery. */
export function InternetErrorPageDemo() {
  return <InternetErrorPage />;
}
