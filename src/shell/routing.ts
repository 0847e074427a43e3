import { queryConnection } from '../core/monitor';
import { routeForSession } from '../core/session';
import { showTop, type TopScreen } from '../ui/stage';

// The routing screen: an empty white page that records the connection and sends the
// user on. The route never depends on the connection.
export const home: TopScreen = {
  mount(root) {
    root.classList.add('blank');
  },
  ready() {
    queryConnection();
    void showTop(routeForSession());
  },
};
