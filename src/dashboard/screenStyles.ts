import './screenFrame.css';
import '../ui/pullToRefresh.css';
import '../screens/content.css';

// The style sheets of every screen opened inside the dashboard: the frame with its
// common header and the pull at its top (ui/pullToRefresh.ts), and the content the
// templates write. They load with the first topic's code (catalogue.ts), not with the
// dashboard, which needs none of them to paint.
