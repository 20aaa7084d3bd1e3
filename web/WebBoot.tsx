import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterPaint } from '../app/core/afterPaint';
import { launchScreen } from '../app/platform/launchScreen';
import { SplashBackground } from '../app/shell/splash/SplashBackground';
import type { SplashRun } from '../app/shell/splash/splashRun';

type Motion = typeof import('./splashMotion');

/**
 * The page's first root, from a small entry: the splash's still ground at once, then its motion,
 * then the app, each loaded once the step before it is on screen, so the customer sees the splash
 * while the rest loads during its animation. The app's own splash screen goes on with the same
 * run, and this one steps down.
 */
export function WebBoot() {
  const [motion, setMotion] = useState<{ module: Motion; run: SplashRun } | null>(null);
  const [App, setApp] = useState<ComponentType | null>(null);
  const [takenOver, setTakenOver] = useState(false);

  useEffect(() => {
    launchScreen.hide();
    return afterPaint(() => {
      void import('./splashMotion').then(module => {
        const run = module.createSplashRun();
        run.onTakenOver(() => setTakenOver(true));
        setMotion({ module, run });
      });
    });
  }, []);

  useEffect(() => {
    if (!motion) return;
    motion.run.start();
    return afterPaint(() => {
      void import('./startApp').then(({ TavoraBank }) => setApp(() => TavoraBank));
    });
  }, [motion]);

  if (!motion) return <SplashBackground />;
  const { SplashRunContext, SplashView } = motion.module;
  return (
    <SplashRunContext.Provider value={motion.run}>
      <View style={styles.fill}>
        {App && <App />}
        {!takenOver && <SplashView run={motion.run} style={StyleSheet.absoluteFill} />}
      </View>
    </SplashRunContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
