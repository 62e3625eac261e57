import { PagePlaceholder } from '../coming_soon/page_placeholder';

// Not built yet.
export default function ProfileCompletion() {
  return <PagePlaceholder title="Profile completion" />;
}
