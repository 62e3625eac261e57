import { PagePlaceholder } from '../coming_soon/page_placeholder';

// Not built yet.
export default function ChangePassword() {
  return <PagePlaceholder title="Change Password" />;
}
