/*
 * Opens gallery pages by title and checks the texts and parts that their sample data should
 * produce. The expected values are tied to the figures and ids in `feedSamples`, so a change there
 * has to be made here too.
 */
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { screen, within } from '@testing-library/react-native';

import { inject } from '@/core/di/inject';
import { LocalStorageToken } from '@/core/di/tokens';
import { FakeHomeInteractor } from '@/home/presentation/__fixtures__/FakeHomeInteractor';
import { HomePageViewModel } from '@/home/presentation/HomePageViewModel';
import { HomePageViewModelToken } from '@/home/tokens';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { galleryEntries } from '../galleryEntries';

// Jest lifts this call above the imports, so the demo pages load with the fake navigation.
jest.mock('@/core/navigation/AppNavigation', () => ({ AppNavigation: { pop: jest.fn(), push: jest.fn() } }));

beforeEach(() => {
  // The reset comes first so that registrations of the test before do not carry over.
  inject.reset();
  inject.registerSingleton(LocalStorageToken, new MemoryStorage());
  inject.registerFactory(HomePageViewModelToken, () => new HomePageViewModel(new FakeHomeInteractor()));
});

/**
 * Children may be one value or a list; flattening and joining turns 2.0 and "x" into "2.0x". An
 * element with no text in it gives an empty list.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''));

/**
 * Throws on an unknown title, so a renamed entry fails with a clear message.
 */
function open(title: string) {
  const entry = galleryEntries.find((e) => e.title === title);
  if (!entry) throw new Error(`no gallery entry ${title}`);
  const Demo = entry.demo;
  renderWithApp(<Demo />);
}

describe('the match feed demo pages', () => {
  it('Match shows every look of the card from its samples', () => {
    open('Match');
    expect(texts('matchCard.900001.time')).toEqual(['16:00', '67']);
    expect(texts('matchCard.900001.odds')).toEqual(['2.0x', '3.5x', '4.1x']);
    expect(texts('matchCard.900002.predictions')).toEqual(['50.0%', '28.1%', '21.9%']);
    expect(texts('matchCard.900004.predictions')).toEqual(['0%', '0%', '0%']);
    expect(texts('matchCard.900004.odds')).toEqual(['0x', '0x', '0x']);
    expect(screen.getByTestId('matchCard.900005.away.empty')).toBeTruthy();
  });

  it('TipOfDayCard shows one, two and three bets', () => {
    open('TipOfDayCard');
    for (const [id, count] of [
      [900011, 1],
      [900012, 2],
      [900013, 3],
    ]) {
      // The pattern is anchored at both ends, so ids that go on after the bet's number are not
      // counted.
      expect(within(screen.getByTestId(`tipCard.${id}.bets`)).getAllByTestId(/^tipCard\.\d+\.bet\.\d+$/)).toHaveLength(
        count,
      );
    }
  });

  it('TipOfDayHeader writes the odds with two decimals', () => {
    open('TipOfDayHeader');
    // 2.1 reads 2.10x here, while the match card writes its odds with one decimal.
    expect(texts('tipHeader.900011.odds')).toEqual(['2.10x', '3.20x', '4.75x']);
    expect(texts('tipHeader.900011.time')).toEqual(['16:00']);
  });
});
