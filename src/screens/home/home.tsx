import { PagePlaceholder } from '../coming_soon/page_placeholder';

// Not built yet.
export default function Home() {
  return <PagePlaceholder title="Members" />;
}
