import { InternetErrorPage } from '@/app/views/InternetErrorPage';

/** The no-internet screen as it is pushed: its own back arrow leads back to the gallery. */
export function InternetErrorPageDemo() {
  return <InternetErrorPage />;
}
