/*
 * Puts the notifications request through the shared list cases. One broken row lacks an id and the
 * others hold a number or text where text or a record belongs, while `{ id: 3 }` is a good row
 * because only the id is required.
 */
import { describeListRequests } from '../../test/listRequests';
import { notificationsRequest } from './index';

describeListRequests([
  {
    name: "the shopper's notifications",
    request: () => notificationsRequest(),
    path: '/notif',
    query: { page: '1' },
    rows: [
      {
        id: 1,
        createdAt: '2026-12-30T10:00:00Z',
        description: 'Your order is on its way',
        subjectType: 'CHANGE_ORDER_STATUS',
        order: { id: 44, status: 'ON_THE_WAY' },
      },
      { id: 2, subjectType: 'PROMOCODE', promoCode: { code: 'WELCOME10' }, order: null },
      { id: 3 },
    ],
    brokenRows: [
      { description: 'No id' },
      { id: 4, description: 12 },
      { id: 5, subjectType: 'ORDER', order: 44 },
      { id: 6, promoCode: 'WELCOME10' },
    ],
  },
]);
