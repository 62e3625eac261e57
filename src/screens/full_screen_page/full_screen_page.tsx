import { PagePlaceholder } from '../coming_soon/page_placeholder';

// Not built yet.
export default function FullScreenPage() {
  return <PagePlaceholder title="Image" />;
}
