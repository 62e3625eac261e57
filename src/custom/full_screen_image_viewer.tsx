import { PagePlaceholder } from '../screens/coming_soon/page_placeholder';

// Not built yet.
export default function FullScreenImageViewer() {
  return <PagePlaceholder title="Image" />;
}
