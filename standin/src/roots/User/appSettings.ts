import { ok } from '../../envelope';
import type { StandinContext } from '../../env';
import { optionalUser } from '../../identity';

/** GET /User/GetAppSettings: the question list and the privacy policy; guests may read them. */
export function getAppSettings(c: StandinContext): Response {
  optionalUser(c);
  return ok(c, c.var.state.appSettings);
}
