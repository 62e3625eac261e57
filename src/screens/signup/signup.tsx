import { PagePlaceholder } from '../coming_soon/page_placeholder';

// Not built yet.
export default function SignUp() {
  return <PagePlaceholder title="Sign Up" />;
}
