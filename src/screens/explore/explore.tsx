import { PagePlaceholder } from '../coming_soon/page_placeholder';

// Not built yet.
export default function Explore() {
  return <PagePlaceholder title="Explore" />;
}
