/*
 * Turns calls from the app into named analytics events with text parameters. The event trackers
 * build a parameter object from the shared name tables and pass it to trackAnalyticsEvent, the one
 * place here that calls the service's logEvent and absorbs its failures. The create functions fix
 * the leading arguments and return a smaller tracker for repeated use. Screen views and the crash
 * reporter's user id take their own routes and return their promises, so a failure there reaches
 * the caller. No state is kept between calls.
 */
import { analyticsService, crashReporter } from '../../platform/analytics';
import { AllowedAnalyticsEvent as E, AllowedAnalyticsParams as P } from './analyticsNames';
import type { AnalyticsEventName, AnalyticsEventParams } from './analyticsNames';
import { logError } from '../../sdk';

/**
 * Shared by the synchronous and the asynchronous failure path below, so both produce the same log
 * line.
 */
function reportTrackFailure(error: unknown): void {
  logError('[analytics]: Error from trackAnalyticsEvent function', error);
}

/** Hands one event to the analytics service; a failure is logged and never reaches the caller. */
export function trackAnalyticsEvent(name: AnalyticsEventName, params: AnalyticsEventParams): void {
  try {
    // Both guards are needed. The promise is not awaited, so the try block would miss a later
    // rejection, and the catch on the promise would miss a throw from logEvent itself.
    analyticsService.logEvent(name, params).catch(reportTrackFailure);
  } catch (error) {
    reportTrackFailure(error);
  }
}

/** Currency amounts and game types: absent is "", booleans "true"/"false", numbers in decimal. */
export function analyticsValueText(value: string | number | boolean | null | undefined): string {
  // Tests for absence and not for falsiness, so 0 still gives '0' and false gives 'false'.
  if (value === undefined || value === null) return '';
  return String(value);
}

/**
 * An omitted source stays in the object as undefined; it is not turned into an empty string the
 * way amounts are.
 */
export function trackClientEvent(ctaName: string, source?: string): void {
  trackAnalyticsEvent(E.clientEvent, { [P.source]: source, [P.ctaName]: ctaName });
}

export type ClientEventTracker = (source?: string) => void;

/**
 * Fixes the name once: createTrackClientEvent('shop_view')('lobby') sends cta_name 'shop_view'
 * with source 'lobby'.
 */
export function createTrackClientEvent(ctaName: string): ClientEventTracker {
  return (source) => trackClientEvent(ctaName, source);
}

/**
 * Sends the same event as trackClientEvent plus a game name, which the returned tracker takes
 * before the source.
 */
export function createTrackGameClientEvent(ctaName: string): (gameName: string, source?: string) => void {
  return (gameName, source) =>
    trackAnalyticsEvent(E.clientEvent, { [P.ctaName]: ctaName, [P.gameName]: gameName, [P.source]: source });
}

/**
 * The value is passed on as given, so leaving it out sends undefined.
 */
export function trackServerEvent(eventName: string, serverValue?: string): void {
  trackAnalyticsEvent(E.serverEvent, { [P.eventName]: eventName, [P.serverValue]: serverValue });
}

type AmountValue = string | number | boolean | null | undefined;

/**
 * Callers can pass the raw amount: 250 is sent as '250' and a missing amount as an empty string.
 */
export function trackEarnVirtualCurrency(currencyName: string, earningType: string, value: AmountValue): void {
  trackAnalyticsEvent(E.earnCurrency, {
    [P.currencyName]: currencyName,
    [P.earningType]: earningType,
    [P.value]: analyticsValueText(value),
  });
}

export function createTrackEarnVirtualCurrency(currencyName: string, earningType: string) {
  return (value: AmountValue) => trackEarnVirtualCurrency(currencyName, earningType, value);
}

export function trackSpendVirtualCurrency(
  currencyName: string,
  itemName: string,
  value: AmountValue,
  gameType?: AmountValue,
): void {
  trackAnalyticsEvent(E.spendCurrency, {
    [P.currencyName]: currencyName,
    [P.value]: analyticsValueText(value),
    [P.itemName]: itemName,
    [P.gameType]: analyticsValueText(gameType),
  });
}

/**
 * Only the currency and the item are fixed; the amount and game type are given when the tracker is
 * called.
 */
export function createTrackSpendVirtualCurrency(currencyName: string, itemName: string) {
  return (value: AmountValue, gameType?: AmountValue) =>
    trackSpendVirtualCurrency(currencyName, itemName, value, gameType);
}

export function trackShare(method: string, contentType: string, itemName: string): void {
  trackAnalyticsEvent(E.share, { [P.method]: method, [P.contentType]: contentType, [P.itemName]: itemName });
}

export function trackLogin(method: string): void {
  trackAnalyticsEvent(E.login, { [P.method]: method });
}

/** A screen view goes through the service's own screen-view call, unguarded. */
export function trackScreen(screenName: string): Promise<void> {
  return analyticsService.logScreenView({ [P.screenName]: screenName });
}

export function trackUnlockAchievement(method: string, achievementName: string): void {
  trackAnalyticsEvent(E.unlockAchievement, { [P.method]: method, [P.achievementName]: achievementName });
}

/**
 * Counts and boot are numbers here and become text in trackGameStart. gameConfig must arrive
 * already formatted, for example 'ma:3,su:2,st:1'.
 */
export interface GameStartEvent {
  gameType: string;
  connectionStatus: string;
  playerCount: number;
  botCount: number;
  gameConfig: string;
  gameMode: string;
  gameDifficulty: string;
  boot: number;
  gameName: string;
}

export function trackGameStart(event: GameStartEvent): void {
  trackAnalyticsEvent(E.gameStart, {
    [P.gameType]: event.gameType,
    [P.connectionStatus]: event.connectionStatus,
    [P.playerCount]: String(event.playerCount),
    [P.botCount]: String(event.botCount),
    [P.gameConfig]: event.gameConfig,
    [P.gameMode]: event.gameMode,
    [P.gameDifficulty]: event.gameDifficulty,
    [P.boot]: String(event.boot),
    [P.gameName]: event.gameName,
  });
}

export interface GameEndEvent {
  gameType: string;
  connectionStatus: string;
  /**
   * Already text, unlike the count below, so the caller decides how an unknown duration looks;
   * trackAppGameEnded sends '0'.
   */
  gameDurationInSeconds: string;
  autoPlayCount: number;
  gameName: string;
}

export function trackGameEnd(event: GameEndEvent): void {
  trackAnalyticsEvent(E.gameEnd, {
    [P.gameType]: event.gameType,
    [P.connectionStatus]: event.connectionStatus,
    [P.gameDuration]: event.gameDurationInSeconds,
    [P.autoPlayCount]: String(event.autoPlayCount),
    [P.gameName]: event.gameName,
  });
}

/**
 * The exit type and stage are free text, such as 'quit' and 'waiting_view', and are sent as given.
 */
export interface GameExitEvent {
  gameType: string;
  connectionStatus: string;
  exitType: string;
  exitStage: string;
  gameName: string;
}

export function trackGameExit(event: GameExitEvent): void {
  trackAnalyticsEvent(E.gameExit, {
    [P.gameType]: event.gameType,
    [P.connectionStatus]: event.connectionStatus,
    [P.exitType]: event.exitType,
    [P.exitStage]: event.exitStage,
    [P.gameName]: event.gameName,
  });
}

/** Sets the crash reporter's user id; resolves once it is set. */
export function setCrashlyticsUserId(id: string): Promise<void> {
  return crashReporter.setUserId(id);
}
