import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function CreateAccountInformationScreen() {
  return <ScreenPlaceholder name="CreateAccountInformationScreen" />;
}
