/*
 * Shows the lesson search once its interstitial is prepared, and passes `navigate` to
 * `routeByDate` after mounting. The same interstitial goes on to the search card.
 */
import { useNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { useNavigate } from '../../app/routes';
import { MainAppBar } from '../../components/AppBar';
import { useExitOnBack } from '../../components/exit';
import { createInterstitial, usePreparedInterstitial } from '../../components/interstitial';
import { LoadingCard } from '../../components/LoadingCard';
import { Screen, ScrollArea } from '../../components/Screen';
import { LessonSearchCard } from './LessonSearchCard';
import { routeByDate } from './routeByDate';

const interstitial = createInterstitial();

/** Stays at the bottom of the stack for the whole run, so its first steps run once a start. */
export function HomeScreen() {
  const navigate = useNavigate();
  // The screen stays mounted beneath the others, so it needs the stack's index to tell whether it
  // is the one in front.
  const isAlone = useNavigationState((state) => state.index === 0);

  useExitOnBack('long', isAlone);
  // Runs after the first render even if that drew the loading card, so routing does not wait for
  // the ad. It would run again if `navigate` changed identity.
  useEffect(() => routeByDate(navigate), [navigate]);
  const ready = usePreparedInterstitial(interstitial);

  if (!ready) return <LoadingCard />;
  return (
    <Screen bar={<MainAppBar title="Lumora" />} banner="adaptive">
      <ScrollArea width="98%" height={450}>
        <LessonSearchCard interstitial={interstitial} />
      </ScrollArea>
    </Screen>
  );
}
