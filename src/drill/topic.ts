// Stand-in until the topic pages land: the drills return through this one name.
import type { Navigator } from '../platform/navigator';

export type TopicName = 'Sayfa1' | 'Sayfa2' | 'Sayfa3' | 'Sayfa4' | 'Sayfa5' | 'Sayfa6' | 'Sayfa7' | 'Sayfa8' | 'Sayfa10' | 'Sayfa12';

export function openTopicPage(nav: Navigator, name: TopicName, mode: 'replace' | 'push'): void {
  const build = () => null;
  if (mode === 'push') nav.push(build, { name });
  else nav.pushReplacement(build, { name });
}
