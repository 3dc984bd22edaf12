import EndPoints from '../../src/config/endPoints';
import { defineEndpoints, ok } from '../registry';

export const loginEndpoints = defineEndpoints({
  [EndPoints.logout]: {
    auth: 'session',
    method: 'POST',
    handler: ({ session, sessions }) => {
      sessions.end(session.token);
      return ok({}, 'You have been logged out.');
    },
  },
});
