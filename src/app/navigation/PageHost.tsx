import { useRoute, type RouteProp } from '@react-navigation/native';

import { NotFoundPage } from '@/design_system/widgets/NotFoundPage';
import type { StackParams } from '@/core/navigation/AppNavigation';
import { pageFor } from '@/core/navigation/pageRegistry';

/** Draws a page pushed without a route name, with the values it was pushed with. */
export function PageHost() {
  const route = useRoute<RouteProp<StackParams, string>>();
  const entry = pageFor(route.params?.pageKey);
  // After a reload of the web page the values are gone: nothing sensible to draw.
  if (!entry) return <NotFoundPage />;
  const Page = entry.component;
  return <Page {...entry.props} />;
}
