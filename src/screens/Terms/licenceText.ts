// The end-user licence terms the app carries: one block of running text, shown as it is.
export const LICENCE_TEXT =
  'tavRino grants you a personal, non-commercial, non-transferable and revocable licence to ' +
  'download, install and use the [App Name] application on a mobile device that you own or ' +
  'control, solely for ordering food and sharing food videos, under these terms. ' +
  '2. Restrictions. You agree not to: * copy, modify, translate or make derivative works of the ' +
  'application or any part of it; * sell, rent, lend, sublicense or otherwise make the ' +
  'application available to anyone else; * decompile, reverse engineer or try to derive its ' +
  'source code, except where the law expressly allows it; * use the application to post content ' +
  'that is unlawful, misleading or that infringes the rights of others, or to disturb the ' +
  'service, other users or restaurants. ' +
  '3. Your obligations. You keep your account details confidential, give true information when ' +
  'you register and order, pay for the orders you place, and take responsibility for the videos, ' +
  'reviews and comments you share. ' +
  '4. Termination. This licence lasts until you or tavRino end it. It ends at once, without ' +
  'notice, if you break any of these terms; tavRino may also suspend or close an account that is ' +
  'misused. When it ends you stop using the application and delete it from your device. ' +
  '5. Limitation of liability. To the extent the law allows, tavRino is not liable for indirect ' +
  'or consequential loss arising from your use of the application, and its total liability is ' +
  'limited to the amount you paid through the application in the month before the claim. ' +
  'Restaurants are responsible for the food they prepare and sell. ' +
  '6. Disclaimers. The application is provided "as is" and "as available". tavRino does not ' +
  'promise that it is free of errors or always available, and does not vouch for the accuracy ' +
  'of content posted by users or restaurants. ' +
  '7. User data. tavRino processes your personal data, including your location and the videos ' +
  'you post, as described in its privacy policy, which you can read in the application. ' +
  '8. Governing law. These terms are governed by the laws of Sweden, and any dispute about them ' +
  'is settled by the courts of Sweden, without prejudice to the mandatory rights of consumers.';
