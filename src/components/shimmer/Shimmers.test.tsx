import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import * as family from './Shimmers';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { vw } from '../../theme/metrics';

const blocks = () => screen.queryAllByTestId('shimmerBlock');

const LAYOUTS = [
  'ShimmerAccount',
  'ShimmerReceiveMoney',
  'ShimmerFeatureService',
  'ShimmerMyInsurance',
  'ShimmerRecentTransaction',
  'ShimmerCBSOptions',
  'ShimmerCSBTransaction',
  'ShimmerPayeeList',
  'ShimmerATMBranches',
  'ShimmerProfileOption',
  'ShimmerTransactionCollection',
  'ShimmerFAQ',
  'ShimmerFAQSubCat',
  'ShimmerTransactiondetails',
  'ShimmerSettingOption',
  'ShimmerInsuranceBanner',
  'ShimmerIDV',
  'ShimmerType',
  'ShimmerInsurancePlans',
  'ShimmerPlanDetails',
  'ShimmerSimplifyParagraph',
  'ShimmerAccountAll',
  'ShimmerParagraph',
] as const;

type Layout = (props: { visible?: boolean; style?: object }) => React.JSX.Element;
const layout = (name: (typeof LAYOUTS)[number]) => family[name] as unknown as Layout;

describe('loading placeholders', () => {
  it('offers all 23 layouts and the base block', () => {
    for (const name of LAYOUTS) expect(typeof family[name]).toBe('function');
    expect(family.ShimmerPlaceholder).toBe(ShimmerPlaceholder);
  });

  it.each(LAYOUTS)('%s draws its skeleton', name => {
    const Member = layout(name);
    render(<Member />);
    expect(blocks().length).toBeGreaterThan(0);
  });

  it.each([
    ['ShimmerAccount', 4],
    ['ShimmerReceiveMoney', 2],
    ['ShimmerMyInsurance', 3],
    ['ShimmerAccountAll', 4],
  ] as const)('%s collapses to one empty container once visible', (name, count) => {
    const Member = layout(name);
    const { rerender, toJSON } = render(<Member visible={false} />);
    expect(blocks()).toHaveLength(count);
    rerender(<Member visible />);
    expect(blocks()).toHaveLength(0);
    expect(toJSON()).toEqual(expect.objectContaining({ type: 'View', children: null }));
  });

  it('leaves out the caller style of ShimmerReceiveMoney once visible', () => {
    const { rerender, toJSON } = render(<family.ShimmerReceiveMoney style={{ marginLeft: 25 }} />);
    expect(toJSON()).toEqual(
      expect.objectContaining({
        props: expect.objectContaining({ style: [{ marginLeft: 25 }, { alignItems: 'center' }] }),
      }),
    );
    rerender(<family.ShimmerReceiveMoney visible style={{ marginLeft: 25 }} />);
    expect(toJSON()).toEqual({ type: 'View', props: {}, children: null });
  });

  it('ignores visible on members that do not take it', () => {
    const Member = layout('ShimmerFeatureService');
    render(<Member visible />);
    expect(blocks()).toHaveLength(2);
  });

  it("ShimmerParagraph takes the caller's width over its own", () => {
    render(<family.ShimmerParagraph style={{ width: vw(100) }} />);
    expect(blocks()[0]).toHaveStyle({ width: vw(100) });
  });

  it('ShimmerSimplifyParagraph draws 4 groups of 2 heading blocks and 5 lines', () => {
    render(<family.ShimmerSimplifyParagraph />);
    expect(blocks()).toHaveLength(28);
  });

  it('ShimmerTransactiondetails always ends with exactly 3 rows', () => {
    render(<family.ShimmerTransactiondetails />);
    expect(screen.getAllByTestId('shimmerDetailRow')).toHaveLength(3);
  });
});

describe('ShimmerPlaceholder', () => {
  it('sweeps its band while shown and stops when removed', () => {
    const stop = jest.fn();
    const start = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { unmount } = render(<ShimmerPlaceholder style={{ width: 80, height: 12 }} />);
    expect(start).toHaveBeenCalledTimes(1);
    expect(blocks()[0]).toHaveStyle({ width: 80, height: 12 });
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });

  it('draws its content instead once visible, with no band', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(
      <ShimmerPlaceholder visible>
        <Text>Savings 1234</Text>
      </ShimmerPlaceholder>,
    );
    expect(screen.getByText('Savings 1234')).toBeOnTheScreen();
    expect(blocks()).toHaveLength(0);
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });
});

describe('ShimmerPlaceholder on the web', () => {
  const { ShimmerPlaceholder: WebPlaceholder } = jest.requireActual<
    typeof import('./ShimmerPlaceholder.web')
  >('./ShimmerPlaceholder.web');

  it('sweeps its band by a CSS animation, with no animation loop of its own', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    render(<WebPlaceholder style={{ width: 80, height: 12 }} />);
    expect(blocks()[0]).toHaveStyle({ width: 80, height: 12 });
    // react-native-web's animation props, unknown to React Native's style types.
    expect(screen.getByTestId('shimmerBand')).toHaveStyle({
      animationIterationCount: 'infinite',
      animationKeyframes: [
        { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
      ],
    } as object);
    expect(loop).not.toHaveBeenCalled();
    expect(frames).not.toHaveBeenCalled();
    loop.mockRestore();
    frames.mockRestore();
  });

  it('draws its content instead once visible', () => {
    render(
      <WebPlaceholder visible>
        <Text>Savings 1234</Text>
      </WebPlaceholder>,
    );
    expect(screen.getByText('Savings 1234')).toBeOnTheScreen();
    expect(blocks()).toHaveLength(0);
  });
});
