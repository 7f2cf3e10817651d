import { createRoot } from 'react-dom/client';
import { FadeRoute } from '../../src/Animation/ChengeScreenAnimation';
import { NavigationHost, useNavigator } from '../../src/platform/navigation';
import { WebScreen } from '../../src/UiDesign/WebScreen/WebScreen';

// Opens the in-app web page as its opener would, with the title and address of the query.
const query = new URLSearchParams(location.search);
const title = query.get('title') ?? '';
const url = query.get('url') ?? '';

function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push(<WebScreen title={title} url={url} />, FadeRoute)}>
      باز کردن صفحه
    </button>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<NavigationHost root={<Opener />} />);
