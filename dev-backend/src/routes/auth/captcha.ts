import { defineArea } from '../../area';
import { issueCaptchaToken } from '../../captcha';

/**
 * Stand-in of the captcha service for the browser build: each call gives one fresh token that
 * works once and carries the score set through the control API.
 */
export default defineArea(async (app) => {
  app.post('/__captcha/token', async () => ({ token: issueCaptchaToken(app.backend) }));
});
