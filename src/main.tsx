import './fonts';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { main } from './startup';
import { receiveLaunchLink } from './UiDesign/PaymentReturn/launchReturn';
import { PaymentHandedOff } from './UiDesign/PaymentReturn/PaymentHandedOff';

const root = document.getElementById('root');
if (root) {
  void receiveLaunchLink().then((arrival) => {
    // The app open in another tab took this tab's return link; this tab only says so.
    if (arrival.kind === 'handedOff') createRoot(root).render(<PaymentHandedOff paid={arrival.paid} />);
    else void main((pushReady) => createRoot(root).render(<MyApp pushReady={pushReady} />));
  });
}
