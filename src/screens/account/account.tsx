import { PagePlaceholder } from '../coming_soon/page_placeholder';

// Not built yet.
export default function Account() {
  return <PagePlaceholder title="Account" />;
}
