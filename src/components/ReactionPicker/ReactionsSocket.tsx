// The reactions connection of one mounted picker: one Socket.IO client of its own for its
// lifetime, WebSocket only on the path "/socket". It joins its room on every connection (the
// client library's own reconnections included); a room change or unmount disconnects, so
// leaving a room is a disconnection. Only messages of its own room reach the handlers.
//
// Reconnecting is the library's, with a capped backoff, for connections that drop or cannot
// be made. The library gives up on a session the server ends or refuses (a restarting
// server ends every session); then the socket asks again itself at the same pace, until the
// picker goes.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { io, type Socket } from 'socket.io-client';

import { REACTIONS_ORIGIN } from '@/config/settings';
import {
  incomingCount,
  messageRoom,
  RECONNECT_DELAY_MAX_MS,
  RECONNECT_DELAY_MS,
  RECONNECT_JITTER,
  reconnectDelay,
} from './reactions';

export const REACTIONS_PATH = '/socket';

export interface ReactionsSocketProps {
  room: string;
  onConnect?: () => void;
  onDisconnect?: () => void;
  onEvent?: (message: unknown) => void;
  onCountChange?: (count: number) => void;
}

export interface ReactionsSocketHandle {
  /** Sends one reaction id to the room; nothing happens while disconnected. */
  sendMessage(reaction: string): void;
}

export const ReactionsSocket = forwardRef<ReactionsSocketHandle, ReactionsSocketProps>(
  function ReactionsSocket({ room, ...handlers }, ref) {
    const socketRef = useRef<Socket | null>(null);
    const latest = useRef(handlers);
    latest.current = handlers;
    const roomRef = useRef(room);
    roomRef.current = room;

    useEffect(() => {
      const socket = io(REACTIONS_ORIGIN, {
        path: REACTIONS_PATH,
        transports: ['websocket'],
        autoConnect: false,
        // A connection of its own: two pickers never share one, nor does a closed one linger.
        forceNew: true,
        reconnection: true,
        reconnectionAttempts: Infinity,
        reconnectionDelay: RECONNECT_DELAY_MS,
        reconnectionDelayMax: RECONNECT_DELAY_MAX_MS,
        randomizationFactor: RECONNECT_JITTER,
      });
      socketRef.current = socket;
      return () => {
        socket.close();
        socketRef.current = null;
      };
    }, []);

    useEffect(() => {
      const socket = socketRef.current;
      if (!socket) return undefined;
      console.log('Socket start');
      let retry: ReturnType<typeof setTimeout> | null = null;
      let attempts = 0;
      // Only when the library will not reconnect by itself, so there is never a second try.
      const retryIfAbandoned = () => {
        if (socket.active || retry) return;
        retry = setTimeout(() => {
          retry = null;
          socket.connect();
        }, reconnectDelay(attempts));
        attempts += 1;
      };
      const join = () => socket.emit('join', { room });
      const onConnect = () => {
        console.log('Socket connected');
        attempts = 0;
        latest.current.onConnect?.();
        join();
      };
      const onDisconnect = (reason: Socket.DisconnectReason) => {
        console.log('Socket disconnected');
        latest.current.onDisconnect?.();
        if (reason !== 'io client disconnect') retryIfAbandoned();
      };
      const onConnectError = (error: unknown) => {
        console.log('Socket connect_error', error);
        retryIfAbandoned();
      };
      const onEvent = (message: unknown) => {
        if (messageRoom(message) !== room) return;
        latest.current.onEvent?.(message);
      };
      const onCount = (message: unknown) => {
        if (messageRoom(message) !== room) return;
        const count = incomingCount(message);
        if (count !== undefined) latest.current.onCountChange?.(count);
      };
      socket.on('connect', onConnect);
      socket.on('disconnect', onDisconnect);
      socket.on('connect_error', onConnectError);
      socket.on('event', onEvent);
      socket.on('count', onCount);
      console.log('is connected?', socket.connected);
      if (socket.connected) {
        latest.current.onConnect?.();
        join();
      } else {
        socket.connect();
      }
      return () => {
        if (retry) clearTimeout(retry);
        socket.off('connect', onConnect);
        socket.off('disconnect', onDisconnect);
        socket.off('connect_error', onConnectError);
        socket.off('event', onEvent);
        socket.off('count', onCount);
        // Leaving a room is a disconnection; the disconnect listener is already gone.
        const wasConnected = socket.connected;
        socket.disconnect();
        if (wasConnected) latest.current.onDisconnect?.();
        console.log('Socket end');
      };
    }, [room]);

    useImperativeHandle(
      ref,
      () => ({
        sendMessage: (reaction: string) => {
          const socket = socketRef.current;
          if (!socket?.connected) return;
          socket.emit('event', { type: 'reaction', reaction, room: roomRef.current });
        },
      }),
      [],
    );

    return null;
  },
);
