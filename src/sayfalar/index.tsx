/*
 * Gives each topic a component without props by fixing the name that TopicPage receives, and
 * passes on the page's state class and opener. The names are those of TopicName, so there is no
 * Sayfa9 or Sayfa11.
 */
import { TopicPage } from './topic_page';

export { openTopicPage, TopicPage, TopicPageState } from './topic_page';

// The ten topic page classes, each buildable without arguments.
export const Sayfa1 = () => <TopicPage name="Sayfa1" />;
export const Sayfa2 = () => <TopicPage name="Sayfa2" />;
export const Sayfa3 = () => <TopicPage name="Sayfa3" />;
export const Sayfa4 = () => <TopicPage name="Sayfa4" />;
export const Sayfa5 = () => <TopicPage name="Sayfa5" />;
export const Sayfa6 = () => <TopicPage name="Sayfa6" />;
export const Sayfa7 = () => <TopicPage name="Sayfa7" />;
export const Sayfa8 = () => <TopicPage name="Sayfa8" />;
export const Sayfa10 = () => <TopicPage name="Sayfa10" />;
export const Sayfa12 = () => <TopicPage name="Sayfa12" />;
