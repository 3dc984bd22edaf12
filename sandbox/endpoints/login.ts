import { acknowledgementReply } from '../../src/api/replies/schemas/profile';
import EndPoints from '../../src/config/endPoints';
import { defineEndpoints, okAs } from '../registry';

export const loginEndpoints = defineEndpoints({
  [EndPoints.logout]: {
    auth: 'session',
    method: 'POST',
    handler: ({ session, sessions }) => {
      sessions.end(session.token);
      return okAs(acknowledgementReply, {}, 'You have been logged out.');
    },
  },
});
