import './screenFrame.css';
import '../screens/content.css';

// The style sheets of every screen opened inside the dashboard: the frame with its
// common header, and the content the templates write. They load with the first
// topic's code (catalogue.ts), not with the dashboard, which needs neither to paint.
