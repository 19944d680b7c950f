// One reading visit of a chapter: what it reports, when it saves, and the back key.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler } from '@/navigation/backBridge';

import { track } from '@/services/analytics/catalogue';
import { selectChapterRead } from '@/selectors/comics';
import { useAppSelector } from '@/store/hooks';
import type { Chapter, Comic } from '@/types/comics';
import { shouldWarnSpoiler } from './readerState';

export interface ReaderVisitOptions {
  comic: Comic;
  chapter: Chapter;
  /** The chapter's progress when the visit began. */
  stored: number;
  /** Whether the chapter was in the read list when the visit began. */
  wasRead: boolean;
  resume: Chapter | undefined;
  /** The visit's live progress; null while no scroll event came. */
  progressRef: RefObject<number | null>;
  save: (progress: number) => void;
}

export interface ReaderVisit {
  spoilerOpen: boolean;
  /** Saves what was read (when the child scrolled) and reports the exit. */
  leave: () => void;
  trackExitState: () => void;
  trackNextChapter: () => void;
  dismissModal: () => void;
}

export function useReaderVisit({
  comic,
  chapter,
  stored,
  wasRead,
  resume,
  progressRef,
  save,
}: ReaderVisitOptions): ReaderVisit {
  const read = useAppSelector((state) => selectChapterRead(state, chapter.id));
  const [spoilerOpen, setSpoilerOpen] = useState(() =>
    shouldWarnSpoiler(comic, chapter, stored, resume),
  );

  // A visit without a scroll keeps what was stored.
  const saveLive = useCallback(() => {
    const live = progressRef.current;
    if (live !== null) save(live);
  }, [progressRef, save]);

  const trackExitState = useCallback(() => {
    track.chapterExit(comic, chapter, progressRef.current ?? 0);
  }, [chapter, comic, progressRef]);

  const trackNextChapter = useCallback(() => {
    track.nextChapter(comic, chapter);
  }, [chapter, comic]);

  const dismissModal = useCallback(() => {
    track.spoilerDismiss(comic, chapter);
    setSpoilerOpen(false);
  }, [chapter, comic]);

  const leave = useCallback(() => {
    saveLive();
    trackExitState();
  }, [saveLive, trackExitState]);

  // Start of the visit; its end saves.
  useEffect(() => {
    track.chapterOpen(comic, chapter, stored);
    track.chapterPage(comic, chapter);
    return saveLive;
    // Once per visit: the screen is keyed by the comic and the chapter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key leaves as the close button does; the default action still runs.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveRef.current();
      return false;
    });
    return () => subscription.remove();
  }, []);

  // Completion, once, and only for a chapter that was not read before.
  const completed = useRef(false);
  useEffect(() => {
    if (wasRead || !read || completed.current) return;
    completed.current = true;
    track.chapterComplete(comic, chapter);
  }, [chapter, comic, read, wasRead]);

  return { spoilerOpen, leave, trackExitState, trackNextChapter, dismissModal };
}
