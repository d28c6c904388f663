import { Home } from '../learning/Home';
import { Navigator } from '../navigation/Navigator';
import { type AppServices, ServicesProvider } from '../services/appServices';
import { DeviceRoot } from '../ui/device';
import { SplashScreen } from './SplashScreen';
import '../ui/theme.css';

/** The application: sizing for every screen, the services, and the page stack that starts at the splash. */
export function MyApp({ services }: { services: AppServices }) {
  return (
    <DeviceRoot>
      <ServicesProvider services={services}>
        <Navigator
          initial={<SplashScreen />}
          routes={{ '/home': () => <Home startTab={0} /> }}
          receivesSystemBack
        />
      </ServicesProvider>
    </DeviceRoot>
  );
}
