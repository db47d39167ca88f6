import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import { DocumentPage } from '../../shared/components/DocumentPage';
import { LICENCE_TEXT } from './licenceText';

/** The licence terms; the same for guests, customers and restaurants. */
export default function TermsScreen() {
  // The back key closes the terms like the header's arrow. Without a rule here the rule of the
  // screen below would act while they show: from the login, that leaves the app.
  useRouteBackKey('back');
  return (
    <DocumentPage
      testID="terms-screen"
      title="Terms and conditions"
      text={LICENCE_TEXT}
      textTestID="terms-text"
    />
  );
}
