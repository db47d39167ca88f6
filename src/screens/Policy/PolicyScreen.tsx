import { DocumentPage } from '../../shared/components/DocumentPage';
import { useStoredAppSettings } from '../../shared/help/appSettings';

/** The privacy policy that the service publishes, as cached with the app settings. */
export default function PolicyScreen() {
  const settings = useStoredAppSettings();
  return (
    <DocumentPage
      testID="policy-screen"
      title="Privacy policy"
      text={settings?.policy ?? ''}
      textTestID="policy-text"
    />
  );
}
