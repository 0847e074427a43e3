import { showTop, type TopScreen } from '../ui/stage';
import { init } from './monitor';
import { Page_Validate } from './session';

// The routing screen: an empty white page that records the connection and sends the
// user on. The route never depends on the connection.
export const home: TopScreen = {
  mount(root) {
    root.classList.add('blank');
  },
  ready() {
    init();
    void showTop(Page_Validate());
  },
};
