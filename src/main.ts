import './ui/base.css';
import './shell/shell.css';

// The splash is written into the page itself, so it paints without any script. The
// app's code runs only once that first frame is out, so a slow phone shows the school's
// logo at once instead of after compiling the app.
let started = false;
function start(): void {
  if (started) return;
  started = true;
  void import('./boot').then((m) => m.boot());
}

try {
  new PerformanceObserver((_list, observer) => {
    observer.disconnect();
    start();
  }).observe({ type: 'paint', buffered: true });
} catch {
  start();
}
// A page that is never painted (opened in a hidden tab) starts all the same.
setTimeout(start, 500);
