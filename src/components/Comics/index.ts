export { ComicsRow, type ComicsRowProps } from './ComicsRow';
export { ComicBigItem, ComicDataView, type ComicBigItemProps } from './ComicBigItem';
export { ComicProgressBar, ChapterProgressItem } from './ComicProgressBar';
export { ChaptersCarousel, type ChaptersCarouselProps } from './ChaptersCarousel';
export { ComicsChapterCard, type ComicsChapterCardProps } from './ComicsChapterCard';
export { RecentReadView, RecentReadItem, type RecentReadViewProps } from './RecentReadView';
export { FollowButton, type FollowButtonProps } from './FollowButton';
export { ComicsLoader, type ComicsLoadState, type ComicsLoaderProps } from './ComicsLoader';
export {
  ComicCarouseHeader,
  ComicsCard,
  HeaderCarousel,
  JUMP_BACK_MS,
} from './ComicCarouselHeader';
export { OnNowLeftArt, OnNowRightArt, SimpleBlobArt } from './ComicArt';
export * from './comicsLayout';
export { ChapterFooter, type ChapterFooterProps } from './ChapterFooter';
export {
  ChapterSpoilerView,
  SPOILER_BOTTOM_GAP,
  type ChapterSpoilerViewProps,
} from './ChapterSpoilerView';
export { ComicsTutorial, type ComicsTutorialProps } from './ComicsTutorial';
export { ComicButton, GoChapterButton } from './ComicButtons';
export { FollowTitle } from './FollowTitle';
export { ReaderCollapsableHeader } from './ReaderCollapsableHeader';
export { ReaderCollapsableFooter } from './ReaderCollapsableFooter';
export { ButtonToTop } from './TopButton';
