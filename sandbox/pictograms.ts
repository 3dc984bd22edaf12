// The white marks the sandbox draws on its pictures' discs: one simple
// pictogram per service it names, drawn from a few shapes on a 24-unit grid;
// any other picture (a biller, a bank) gets the initials of its name.

type Point = readonly [x: number, y: number];

/** A filled shape; a `cut` one paints the disc's colour back over what lies below. */
export type Shape = { cut?: boolean } & (
  | { rect: readonly [x: number, y: number, w: number, h: number, radius?: number] }
  | { disc: readonly [cx: number, cy: number, r: number] }
  | { ring: readonly [cx: number, cy: number, r: number, width: number] }
  | { poly: readonly Point[] }
  | { line: readonly Point[]; width: number }
);

/**
 * Returns a marked copy and leaves the given shape alone. The order of a list matters: the last
 * shape that holds a point decides its colour, so a cut clears only what comes before it, and a
 * shape listed after it is white again.
 */
const cut = (shape: Shape): Shape => ({ ...shape, cut: true });
/**
 * x and y give the top left corner, as v grows downwards. The radius rounds all four corners, and
 * half the shorter side gives fully round ends. Beyond that the corner circles overlap and the
 * straight sides begin to shrink.
 */
const rect = (x: number, y: number, w: number, h: number, radius = 0): Shape => ({
  rect: [x, y, w, h, radius],
});
const disc = (cx: number, cy: number, r: number): Shape => ({ disc: [cx, cy, r] });
/**
 * r runs to the middle of the band, which spreads half the width to each side: ring(12, 12, 9.5,
 * 2) covers the distances from 8.5 to 10.5.
 */
const ring = (cx: number, cy: number, r: number, width: number): Shape => ({
  ring: [cx, cy, r, width],
});
/**
 * The outline closes itself from the last point to the first, so the first is not repeated. Points
 * must follow the outline, in either direction; where it crosses itself, areas enclosed twice
 * count as outside.
 */
const poly = (...points: Point[]): Shape => ({ poly: points });
/**
 * The width comes first because the points are a rest parameter. Half of it lies on each side, and
 * the ends are round and reach that much further: a 2.2 wide line from y 6 to 20.5 covers 4.9 to
 * 21.6.
 */
const line = (width: number, ...points: Point[]): Shape => ({ line: points, width });

/** A square outline with a hole: a QR code's finder. */
const finder = (x: number, y: number): Shape[] => [
  rect(x, y, 7, 7),
  cut(rect(x + 1.5, y + 1.5, 4, 4)),
  rect(x + 2.5, y + 2.5, 2, 2),
];

/** A phone's frame, its screen cut out. */
const phone: Shape[] = [rect(6.5, 2, 11, 20, 2), cut(rect(8, 4.5, 8, 13)), disc(12, 19.8, 1)];

/** A gear's eight teeth around a hub with a hole. */
const gear: Shape[] = [
  ...Array.from({ length: 8 }, (_, tooth) => {
    // Eighth turns, starting with the tooth that points right. As v grows downwards, tooth 2
    // points down.
    const angle = (tooth * Math.PI) / 4;
    // Turns a tooth's own coordinates into grid points: d runs outwards from the centre at 12, 12
    // and side runs across the tooth. For tooth 0, along(5, -1.8) is (17, 10.2); for tooth 2 the
    // same call gives (13.8, 17).
    const along = (d: number, side: number): Point => [
      12 + Math.cos(angle) * d - Math.sin(angle) * side,
      12 + Math.sin(angle) * d + Math.cos(angle) * side,
    ];
    // The corners go round the tooth in order, as poly needs. The tooth narrows from 3.6 units to
    // 3.2 at its tip. Its inner corners lie about 5.3 from the centre, under the hub's disc of
    // 6.5, so no gap shows where they meet, and the hole of 2.8 does not reach them.
    return poly(along(5, -1.8), along(9.5, -1.6), along(9.5, 1.6), along(5, 1.8));
  }),
  disc(12, 12, 6.5),
  cut(disc(12, 12, 2.8)),
];

/** Two people side by side. */
const people: Shape[] = [
  disc(16.5, 7.5, 2.8),
  rect(12, 12, 10, 8, 4),
  cut(disc(9, 8, 4.3)),
  cut(rect(2, 12.2, 14, 10, 5)),
  disc(9, 8, 3.3),
  rect(3, 13.2, 12, 8, 4),
];

/** Three waves over a dot, their sides cut away to a quarter: a signal. */
const waves = (cx: number, cy: number): Shape[] => [
  ring(cx, cy, 13, 2.4),
  ring(cx, cy, 8.5, 2.4),
  ring(cx, cy, 4, 2.4),
  cut(rect(-6, cy, 36, 12)),
  cut(poly([cx - 30, cy - 30], [cx, cy], [cx - 30, cy])),
  cut(poly([cx + 30, cy - 30], [cx, cy], [cx + 30, cy])),
  disc(cx, cy - 0.5, 1.8),
];

/** A regular octagon around the middle: a stop sign. */
const octagon = (r: number): Shape =>
  poly(
    ...Array.from({ length: 8 }, (_, corner): Point => {
      // The half step turns the figure by 22.5 degrees, so that flat sides rather than corners
      // face up, down, left and right.
      const angle = ((corner + 0.5) * Math.PI) / 4;
      // r is the distance to the corners; the flat sides lie nearer, at r times cos 22.5°. With r
      // 9.8 the first corner is about (21.05, 15.75), and the top side runs at about y 2.95.
      return [12 + Math.cos(angle) * r, 12 + Math.sin(angle) * r];
    }),
  );

/**
 * Three finders stand in the corners of a square from 3 to 21, and loose blocks fill the fourth.
 * It only looks like a code and holds no data. Two names below share this list, so a change here
 * alters both pictures.
 */
const QR: Shape[] = [
  ...finder(3, 3),
  ...finder(14, 3),
  ...finder(3, 14),
  rect(14, 14, 3, 3),
  rect(18, 18, 3, 3),
  rect(18, 14, 3, 2),
  rect(14, 19, 2, 2),
];
/**
 * Two triangles pointing right. The first one's tip at (12, 12) just touches the left side of the
 * second, so they stay apart as two arrows.
 */
const UPI_ARROWS: Shape[] = [poly([5, 4], [12, 12], [5, 20]), poly([12, 4], [19, 12], [12, 20])];
/**
 * A ribbon with a notch at its foot, the point at (12, 16.5), and a head and shoulders cut out of
 * it. The head ends at y 10.7 and the shoulders begin at 11.5, which leaves a white strip of 0.8
 * between them; moving either cut closer would merge the two.
 */
const SAVED_PAYEES: Shape[] = [
  poly([6, 3], [18, 3], [18, 21], [12, 16.5], [6, 21]),
  cut(disc(12, 8.3, 2.4)),
  cut(rect(8.3, 11.5, 7.4, 2.6, 1.3)),
];
/**
 * The cut disc has to come after the card and before the ring. It clears a radius of 6.5 while the
 * ring's outer edge is at 4.6 + 0.9 = 5.5, so one unit of the disc's colour parts the sign from
 * the card. The slash runs through the ring's centre, and its end points, about 4.5 away, lie
 * within the band, so it joins the ring without sticking out.
 */
const BLOCK_CARD: Shape[] = [
  rect(2, 4, 18, 12, 2),
  cut(rect(2, 7, 18, 2.5)),
  cut(disc(16.5, 16, 6.5)),
  ring(16.5, 16, 4.6, 1.8),
  line(1.8, [13.3, 19.2], [19.7, 12.8]),
];
/**
 * Nine keys, row by row. The centres are 6.5 apart and the radius is 2.3, so 1.9 units stay free
 * between neighbours, and the block spans 3.2 to 20.8, centred on the grid.
 */
const KEYPAD: Shape[] = [5.5, 12, 18.5].flatMap(y => [5.5, 12, 18.5].map(x => disc(x, y, 2.3)));

/** The pictogram of each service, by its picture's name (see pictureName). */
export const PICTOGRAMS: Readonly<Record<string, readonly Shape[]>> = {
  // Home tiles.
  'my-qr': QR,
  'my-upi': UPI_ARROWS,
  payees: people,
  'hidden-tile': [
    rect(4, 4, 16, 16, 2),
    cut(rect(6, 6, 12, 12)),
    line(2.2, [4.5, 19.5], [19.5, 4.5]),
  ],
  'set-up-upi': gear,
  'fixed-deposits': [
    rect(3.5, 4, 17, 15, 2),
    cut(rect(5.5, 6, 13, 11)),
    ring(12, 11.5, 3.2, 1.6),
    line(1.6, [12, 8.3], [12, 10]),
    rect(5, 19, 3, 2),
    rect(16, 19, 3, 2),
  ],
  'find-a-branch': [
    disc(12, 9, 6.5),
    poly([6.3, 11.5], [17.7, 11.5], [12, 22]),
    cut(disc(12, 9, 2.6)),
  ],
  insurance: [
    poly([12, 2.5], [20, 5.5], [20, 11.5], [12, 21.5], [4, 11.5], [4, 5.5]),
    cut(line(2.2, [8, 11.5], [11, 14.5], [16.5, 8.5])),
  ],
  'my-transactions': [
    line(2.2, [8, 6], [8, 20.5]),
    poly([3.5, 8.5], [8, 3], [12.5, 8.5]),
    line(2.2, [16, 3.5], [16, 18]),
    poly([11.5, 15.5], [16, 21], [20.5, 15.5]),
  ],
  'kisan-credit-card': [
    line(2, [12, 21.5], [12, 9]),
    poly([12, 14], [6.5, 12.5], [3.5, 7.5], [9, 8.5]),
    poly([12, 10.5], [15, 5], [20.5, 3.5], [18.5, 9]),
    rect(6, 20, 12, 2, 1),
  ],
  'kcc-status': [
    rect(5, 4, 14, 18, 2),
    cut(rect(7, 7, 10, 13)),
    rect(9, 2, 6, 4, 1),
    line(2, [9, 13.5], [11.2, 15.8], [15.5, 10.5]),
  ],
  'digital-gold': [
    poly([2.5, 20.5], [4.5, 14.5], [10.5, 14.5], [12.5, 20.5]),
    poly([13, 20.5], [15, 14.5], [21, 14.5], [23, 20.5]),
    poly([7.5, 13.5], [9.5, 7.5], [15.5, 7.5], [17.5, 13.5]),
    line(1.2, [19.5, 3], [19.5, 6]),
    line(1.2, [18, 4.5], [21, 4.5]),
  ],
  nps: [
    disc(12, 12, 9),
    cut(disc(12, 12, 7.2)),
    line(2, [12, 6.5], [12, 12], [16, 14.5]),
    rect(2, 19.5, 20, 2.2, 1),
  ],
  // Bill categories.
  electricity: [poly([13.5, 2], [5, 13.5], [11, 13.5], [9.5, 22], [19, 9.5], [13, 9.5], [15, 2])],
  'mobile-postpaid': [...phone, rect(9.5, 7, 5, 1.4), rect(9.5, 10, 5, 1.4), rect(9.5, 13, 3, 1.4)],
  'mobile-prepaid': [
    ...phone,
    poly([12.8, 6], [9.5, 11.5], [12, 11.5], [11.2, 16], [14.5, 10], [12, 10]),
  ],
  water: [disc(12, 15, 6.2), poly([6.2, 13.2], [12, 2.5], [17.8, 13.2]), cut(disc(10, 16, 1.4))],
  gas: [
    poly(
      [12, 2],
      [17, 8.5],
      [18.5, 14.5],
      [16, 19.5],
      [12, 21.5],
      [8, 19.5],
      [5.5, 14.5],
      [7, 9.5],
      [9.5, 12.5],
    ),
    cut(poly([12, 11], [14.5, 15.5], [13.5, 19], [12, 19.8], [10.5, 19], [9.5, 16])),
  ],
  'broadband-postpaid': waves(12, 19),
  fastag: [
    poly([6, 10.5], [8.3, 5], [15.7, 5], [18, 10.5]),
    cut(poly([8.5, 10], [9.7, 6.8], [14.3, 6.8], [15.5, 10])),
    rect(3, 10, 18, 7, 2),
    cut(disc(7.5, 17.5, 3.2)),
    cut(disc(16.5, 17.5, 3.2)),
    disc(7.5, 17.5, 2.2),
    disc(16.5, 17.5, 2.2),
  ],
  // The banking grid.
  accounts: [
    poly([2, 9], [12, 3], [22, 9]),
    rect(4, 10.5, 2.5, 7.5),
    rect(8.5, 10.5, 2.5, 7.5),
    rect(13, 10.5, 2.5, 7.5),
    rect(17.5, 10.5, 2.5, 7.5),
    rect(2, 19, 20, 2.5),
  ],
  'atm-branch-locator': [
    rect(2.5, 3, 19, 10, 1.5),
    cut(rect(5, 7, 14, 2)),
    rect(7, 11, 10, 10.5, 1),
    cut(disc(12, 16, 2.2)),
  ],
  'fund-transfer': [
    line(2.2, [3.5, 8], [17, 8]),
    poly([15.5, 3.5], [21, 8], [15.5, 12.5]),
    line(2.2, [7, 16], [20.5, 16]),
    poly([8.5, 11.5], [3, 16], [8.5, 20.5]),
  ],
  'cheque-services': [
    rect(1.5, 6, 21, 12, 1),
    cut(rect(3, 7.5, 18, 9)),
    rect(5, 9.5, 8, 1.4),
    rect(5, 13, 5, 1.4),
    line(1.3, [12.5, 14.5], [14.5, 12], [16.5, 14.5], [18.5, 12]),
  ],
  deposits: [
    rect(5, 16.5, 14, 4, 2),
    cut(rect(4, 15.5, 16, 1.2)),
    rect(5, 11.5, 14, 4, 2),
    cut(rect(4, 10.5, 16, 1.2)),
    rect(5, 6.5, 14, 4, 2),
    disc(19.5, 4.5, 2.5),
  ],
  cards: [rect(2, 5, 20, 14, 2), cut(rect(2, 8, 20, 3)), cut(rect(5, 13.5, 5, 3, 0.8))],
  upi: [
    ring(12, 12, 9.5, 2),
    poly([7.5, 7], [12, 12], [7.5, 17]),
    poly([11.5, 7], [16, 12], [11.5, 17]),
  ],
  // The banking grid's services; two entries of one service share its pictogram.
  'account-details': [ring(12, 12, 9, 2), rect(11, 10.5, 2, 7), disc(12, 7.3, 1.4)],
  'all-accounts': [rect(6, 2.5, 12, 4, 1), rect(4.5, 8, 15, 5, 1), rect(3, 14.5, 18, 7, 1.5)],
  'mini-statement': [
    rect(6, 3, 12, 18, 1),
    cut(rect(7.5, 4.5, 9, 15)),
    rect(9, 7, 6, 1.4),
    rect(9, 10, 6, 1.4),
    rect(9, 13, 4, 1.4),
  ],
  'download-statement': [
    line(2.2, [12, 3], [12, 13]),
    poly([7, 10], [12, 16], [17, 10]),
    rect(4, 18.5, 16, 2.5, 1),
    rect(4, 14, 2.2, 7),
    rect(17.8, 14, 2.2, 7),
  ],
  'view-mmid': [
    line(2, [9.5, 4], [8, 20]),
    line(2, [16, 4], [14.5, 20]),
    line(2, [4.5, 9], [20, 9]),
    line(2, [4, 15], [19.5, 15]),
  ],
  nominees: [
    disc(9, 8, 3.5),
    rect(3, 13.5, 12, 8, 4),
    rect(17, 7.5, 2.2, 9),
    rect(13.6, 10.9, 9, 2.2),
  ],
  'transfer-to-payee': [
    disc(7, 8, 3),
    rect(2, 13, 10, 8, 4),
    line(2, [13, 12], [19, 12]),
    poly([17, 8], [22, 12], [17, 16]),
  ],
  'saved-payees': SAVED_PAYEES,
  'manage-payees': SAVED_PAYEES,
  'quick-transfer': [
    ring(12, 12, 9.5, 2),
    poly([13, 5], [8, 13], [11.5, 13], [10.5, 19], [16, 10.5], [12.5, 10.5], [14, 5]),
  ],
  'transfer-by-mmid': [
    rect(2.5, 3, 9, 18, 2),
    cut(rect(4, 5.5, 6, 11)),
    line(2, [13, 12], [19, 12]),
    poly([17, 8], [22, 12], [17, 16]),
  ],
  'cheque-management': [
    rect(1.5, 5, 21, 13, 1),
    cut(rect(3, 6.5, 18, 10)),
    line(2, [7, 11.5], [10, 14.5], [16, 8.5]),
  ],
  'request-cheque-book': [
    rect(5, 3, 14, 18, 1.5),
    cut(rect(7, 5, 10, 14)),
    rect(11, 7.5, 2, 9),
    rect(7.5, 11, 9, 2),
  ],
  'stop-cheque': [octagon(9.8), cut(rect(7, 10.9, 10, 2.2))],
  'cheque-status': [ring(10, 10, 6, 2.2), line(3, [14.5, 14.5], [20, 20])],
  'track-cheque-book': [
    rect(2, 7, 12, 9, 1),
    poly([14, 9.5], [18.5, 9.5], [21.5, 13], [21.5, 16], [14, 16]),
    cut(disc(7, 17, 3)),
    cut(disc(17, 17, 3)),
    disc(7, 17, 2),
    disc(17, 17, 2),
  ],
  'open-fixed-deposit': [disc(12, 12, 9), cut(rect(11, 7, 2, 10)), cut(rect(7, 11, 10, 2))],
  'close-fixed-deposit': [ring(12, 12, 8.5, 2), rect(7.5, 11, 9, 2)],
  'credit-card': [
    rect(2, 5, 20, 14, 2),
    cut(rect(2, 8.5, 20, 2.5)),
    cut(disc(14.5, 15, 2.2)),
    cut(disc(17.5, 15, 2.2)),
  ],
  'debit-card': [rect(2, 5, 20, 14, 2), cut(rect(5, 9, 4, 3, 0.6)), cut(rect(5, 14.5, 12, 1.4))],
  'block-a-card': BLOCK_CARD,
  'block-card': BLOCK_CARD,
  'card-pin-generation': KEYPAD,
  'generate-pin': KEYPAD,
  'credit-limit': [
    ring(12, 16, 8.5, 2.2),
    cut(rect(-1, 16, 26, 10)),
    line(2, [12, 16], [16.5, 10]),
    disc(12, 16, 2),
    rect(3, 19, 18, 2, 1),
  ],
  'my-qr-code': QR,
  'my-upi-id': UPI_ARROWS,
  'upi-statement': [
    rect(5, 3, 14, 18, 1.5),
    cut(rect(6.5, 4.5, 11, 15)),
    poly([8.5, 8], [11.5, 12], [8.5, 16]),
    poly([12, 8], [15, 12], [12, 16]),
  ],
  // The profile menu.
  'my-profile': [disc(12, 8, 4.2), rect(4.5, 14, 15, 8, 5)],
  'security-settings': [
    ring(12, 10, 4.5, 2),
    cut(rect(-1, 10, 26, 14)),
    rect(5, 10.5, 14, 10.5, 2),
    cut(disc(12, 15, 1.7)),
    cut(rect(11.3, 15, 1.4, 3.2)),
  ],
  'change-passcode': [
    rect(2, 7, 20, 10, 2),
    cut(rect(3.5, 8.5, 17, 7)),
    disc(7.5, 12, 1.7),
    disc(12, 12, 1.7),
    disc(16.5, 12, 1.7),
  ],
  language: [
    rect(2, 3, 13, 10, 2),
    poly([4.5, 12], [4.5, 17], [9.5, 12]),
    cut(rect(9, 8, 14.5, 12.5, 3)),
    rect(10.5, 9.5, 11.5, 9.5, 2),
    poly([19.5, 18], [19.5, 22], [15.5, 18]),
  ],
  'upi-accounts': [
    rect(5, 3.5, 12, 2.5, 1),
    rect(3, 6.5, 18, 13, 2),
    cut(rect(14, 10.5, 8, 5, 1.5)),
    disc(16.5, 13, 1.2),
  ],
  'raise-a-dispute': [
    poly([12, 3], [22, 20.5], [2, 20.5]),
    cut(rect(11, 8.5, 2, 6.5)),
    cut(disc(12, 17.5, 1.2)),
  ],
  'help-and-support': [
    ring(12, 12.5, 8, 2),
    cut(rect(-1, 12.5, 26, 12)),
    rect(3, 11.5, 4, 7, 1.5),
    rect(17, 11.5, 4, 7, 1.5),
    line(1.5, [19, 18], [19, 20.5], [14, 20.5]),
  ],
  faq: [
    ring(12, 12, 10, 1.8),
    line(
      2.2,
      [8.8, 9],
      [9.8, 6.6],
      [12, 5.8],
      [14.2, 6.6],
      [15.2, 8.6],
      [14, 10.8],
      [12, 12.2],
      [12, 14.5],
    ),
    disc(12, 17.8, 1.4),
  ],
  'contact-us': [
    rect(2, 5, 20, 14, 1.5),
    cut(rect(3.5, 6.5, 17, 11)),
    line(1.6, [3.5, 7], [12, 13.5], [20.5, 7]),
  ],
  bookmarks: [
    disc(8.5, 9.5, 4.6),
    disc(15.5, 9.5, 4.6),
    poly([4.2, 11.3], [19.8, 11.3], [12, 20.5]),
  ],
  rewards: [
    rect(3, 9, 18, 4, 1),
    rect(4.5, 13.5, 15, 8, 1),
    cut(rect(11, 9, 2, 13)),
    ring(9.5, 6.5, 2.5, 1.6),
    ring(14.5, 6.5, 2.5, 1.6),
  ],
  'terms-and-conditions': [
    rect(5, 2.5, 14, 19, 1.5),
    cut(rect(6.5, 4, 11, 16)),
    rect(8.5, 7, 7, 1.4),
    rect(8.5, 10, 7, 1.4),
    rect(8.5, 13, 4, 1.4),
    disc(15, 17, 2),
  ],
  'privacy-policy': [
    poly([2, 12], [7, 7], [12, 5.5], [17, 7], [22, 12], [17, 17], [12, 18.5], [7, 17]),
    cut(disc(12, 12, 4.5)),
    disc(12, 12, 2.5),
  ],
  'share-app': [
    line(1.8, [17, 5.5], [6, 12], [17, 18.5]),
    disc(17, 5.5, 3),
    disc(6, 12, 3),
    disc(17, 18.5, 3),
  ],
  logout: [
    rect(3, 3, 10, 18, 1),
    cut(rect(4.8, 4.8, 6.4, 14.4)),
    line(2.2, [9, 12], [18, 12]),
    poly([16, 8], [21, 12], [16, 16]),
  ],
};

/** Words a monogram skips: they tell no biller or bank from another. */
const FILLER_WORDS: ReadonlySet<string> = new Set([
  'a',
  'and',
  'bank',
  'co',
  'ltd',
  'limited',
  'of',
  'the',
  'prepaid',
  'postpaid',
]);

/** "maharashtra-state-electricity" → "MS"; a single word gives its first two letters. */
export function monogram(name: string): string {
  // Leading, trailing or doubled hyphens give empty words, which are dropped so that each word
  // left has a first letter to read. The filler words are matched in lower case only, the form
  // pictureName produces. "sahyadri-telecom-prepaid" keeps "sahyadri" and "telecom".
  const words = name.split('-').filter(word => word !== '' && !FILLER_WORDS.has(word));
  // A name made of filler words alone would be left with no letters, so it uses all its words
  // again: "the-bank-of-ltd" gives "TB". Only a name without any word, such as an empty one, still
  // ends up with an empty list.
  const chosen = words.length > 0 ? words : name.split('-').filter(Boolean);
  // Words after the second do not count. "icici-bank" has one word left and gives "ic"; a word of
  // one letter gives just that letter, and an empty list gives an empty string instead of failing
  // on a missing first word.
  const letters =
    chosen.length >= 2 ? `${chosen[0][0]}${chosen[1][0]}` : (chosen[0] ?? '').slice(0, 2);
  // FACE has its letters in upper case only, so a lower-case monogram would find no glyphs in
  // monogramShapes. Digits pass through unchanged.
  return letters.toUpperCase();
}

// A 5 x 7 face for the monograms: one byte per column, its lowest bit the top row.
const FACE: Readonly<Record<string, readonly number[]>> = {
  A: [0x7c, 0x12, 0x11, 0x12, 0x7c],
  B: [0x7f, 0x49, 0x49, 0x49, 0x36],
  C: [0x3e, 0x41, 0x41, 0x41, 0x22],
  D: [0x7f, 0x41, 0x41, 0x22, 0x1c],
  E: [0x7f, 0x49, 0x49, 0x49, 0x41],
  F: [0x7f, 0x09, 0x09, 0x09, 0x01],
  G: [0x3e, 0x41, 0x49, 0x49, 0x7a],
  H: [0x7f, 0x08, 0x08, 0x08, 0x7f],
  I: [0x00, 0x41, 0x7f, 0x41, 0x00],
  J: [0x20, 0x40, 0x41, 0x3f, 0x01],
  K: [0x7f, 0x08, 0x14, 0x22, 0x41],
  L: [0x7f, 0x40, 0x40, 0x40, 0x40],
  M: [0x7f, 0x02, 0x0c, 0x02, 0x7f],
  N: [0x7f, 0x04, 0x08, 0x10, 0x7f],
  O: [0x3e, 0x41, 0x41, 0x41, 0x3e],
  P: [0x7f, 0x09, 0x09, 0x09, 0x06],
  Q: [0x3e, 0x41, 0x51, 0x21, 0x5e],
  R: [0x7f, 0x09, 0x19, 0x29, 0x46],
  S: [0x46, 0x49, 0x49, 0x49, 0x31],
  T: [0x01, 0x01, 0x7f, 0x01, 0x01],
  U: [0x3f, 0x40, 0x40, 0x40, 0x3f],
  V: [0x1f, 0x20, 0x40, 0x20, 0x1f],
  W: [0x3f, 0x40, 0x38, 0x40, 0x3f],
  X: [0x63, 0x14, 0x08, 0x14, 0x63],
  Y: [0x07, 0x08, 0x70, 0x08, 0x07],
  Z: [0x61, 0x51, 0x49, 0x45, 0x43],
  '0': [0x3e, 0x51, 0x49, 0x45, 0x3e],
  '1': [0x00, 0x42, 0x7f, 0x40, 0x00],
  '2': [0x42, 0x61, 0x51, 0x49, 0x46],
  '3': [0x21, 0x41, 0x45, 0x4b, 0x31],
  '4': [0x18, 0x14, 0x12, 0x7f, 0x10],
  '5': [0x27, 0x45, 0x45, 0x45, 0x39],
  '6': [0x3c, 0x4a, 0x49, 0x49, 0x30],
  '7': [0x01, 0x71, 0x09, 0x05, 0x03],
  '8': [0x36, 0x49, 0x49, 0x49, 0x36],
  '9': [0x06, 0x49, 0x49, 0x29, 0x1e],
};

/** A monogram's letters as squares on the 24-unit grid, centred. */
export function monogramShapes(letters: string): Shape[] {
  // Characters without a glyph are dropped before anything is measured, so those that remain are
  // still centred and no gap is left. If none remain, the result is an empty list, and the disc is
  // drawn without a mark.
  const glyphs = [...letters].map(letter => FACE[letter]).filter(Boolean);
  // The side of one square in grid units. Two letters take 11 columns, 18.7 units, and the 7 rows
  // take 11.9, so both fit the 24-unit grid. A third letter would make the mark 28.9 wide and run
  // over its sides.
  const pixel = 1.7;
  // Five columns of a glyph and one empty column after it: 10.2 units from one letter's left edge
  // to the next.
  const advance = 6 * pixel;
  // The last letter's empty column is taken off, or the mark would sit too far left. Two letters
  // are 20.4 - 1.7 = 18.7 wide and start at 2.65; a single one is 8.5 wide and starts at 7.75.
  const left = 12 - (glyphs.length * advance - pixel) / 2;
  const top = 12 - (7 * pixel) / 2;
  // Each set bit becomes one square, and clear bits give no shape. Neighbouring squares share an
  // edge, so strokes look solid. With two letters, the second one's column 2, row 3 lands at x
  // 2.65 + 10.2 + 3.4 = 16.25 and y 6.05 + 5.1 = 11.15. The squares never overlap, so their order
  // does not matter.
  return glyphs.flatMap((columns, index) =>
    columns.flatMap((bits, column) =>
      Array.from({ length: 7 }, (_, row) => row)
        .filter(row => (bits >> row) & 1)
        .map(row => rect(left + index * advance + column * pixel, top + row * pixel, pixel, pixel)),
    ),
  );
}
