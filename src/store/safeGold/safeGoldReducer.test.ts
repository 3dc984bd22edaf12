import { deepFreeze } from '../../testing/sliceTestKit';
import { saveSelectedProduct, setSelectedAddress } from './safeGoldActions';
import { SafeGoldActionTypes as Types, SafeGoldRequestTypes } from './safeGoldActionTypes';
import safeGoldReducer, { initialState } from './safeGoldReducer';

const filled = () => deepFreeze({ ...initialState, goldBalance: { grams: '1.2' } });

describe('digital-gold slice', () => {
  it.each([
    [Types.SAVE_GOLD_BALANCE, 'goldBalance', { grams: '2.5', value: '15000' }],
    [Types.SAVE_LIVE_BUY_PRICE, 'liveBuyPrice', { rate_id: 'r1', current_price: '6100' }],
    [Types.SET_CUSTOMER_DETAILS, 'customerDetails', { mobile_no: '9800000001' }],
    [Types.SET_GOLD_BREAKUP, 'goldBreakUp', { grams: '1', total: '6283' }],
    [Types.SET_GOLD_PRODUCTS_LIST, 'goldProductList', [{ sku: 'coin-1g' }]],
    [Types.SAVE_LIVE_SELL_PRICE, 'liveSellPrice', { rate_id: 'r2' }],
    [Types.SAVE_SELL_BREAKUP, 'sellBreakUp', { amount: '5900' }],
    [Types.REDEEM_GOLD_VERIFY_DETAILS, 'redeemGoldVerifyDetails', { tx_id: 't1' }],
    [Types.SAVE_SELECTED_PRODUCT, 'selectedProduct', { sku: 'coin-1g' }],
    [Types.SET_SELECTED_ADDRESS, 'selectedAddress', { address_type: 'Home' }],
    [Types.SAVE_SERVER_TIME_OFFSET, 'serverTimeOffset', -19800],
  ] as const)('%s stores its payload itself as %s', (type, field, payload) => {
    const state = filled();
    const next = safeGoldReducer(state, { type, payload });
    expect(next).toEqual({ ...state, [field]: payload });
    expect(next[field]).toBe(payload);
  });

  it('marks a registered customer whatever the payload, and changes nothing else', () => {
    const state = filled();
    expect(safeGoldReducer(state, { type: Types.IS_EXIT_USER, payload: false })).toEqual({
      ...state,
      isUserExit: true,
    });
  });

  it('keeps only the last selected product', () => {
    const first = safeGoldReducer(filled(), saveSelectedProduct({ sku: 'coin-1g' }));
    const second = safeGoldReducer(first, saveSelectedProduct({ sku: 'bar-10g' }));
    expect(second.selectedProduct).toEqual({ sku: 'bar-10g' });
    expect(
      safeGoldReducer(second, setSelectedAddress({ landmark: 'Temple' })).selectedProduct,
    ).toEqual({
      sku: 'bar-10g',
    });
  });

  it.each([...Object.values(SafeGoldRequestTypes), 'Other/action', 'constructor'])(
    'returns the same record for %s',
    type => {
      const state = filled();
      expect(safeGoldReducer(state, { type, payload: {} })).toBe(state);
    },
  );
});
