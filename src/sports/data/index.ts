// The football data clients, their records and the sport channel finders.
export type * from './footballRecords';
export { UNKNOWN_TEAM_CODE, UNKNOWN_TEAM_NAME } from './footballForms';
export { GROUP_LABELS, groupLabelOf, labelOf, STAGE_LABELS, stageLabelOf } from './footballLabels';
export {
  FOOTBALL_REQUEST_TIMEOUT_MS,
  footballFailureMessage,
  type FootballFailure,
  type FootballResult,
} from './footballRequest';
export { formatMatchDate, getMatchScore, type MatchDateTexts } from './matchFormat';
export { isMatchFinished, isMatchLive, isMatchUpcoming } from './matchStatus';
export {
  clearWorldCupCache,
  getAllMatches,
  getCompetition,
  getGroupStandings,
  getLiveMatches,
  getNextMatch,
  getTodayMatches,
  getUpcomingMatches,
  type WorldCupReadOptions,
} from './WorldCupDataService';
export {
  WORLD_CUP_COMPETITION_KEY,
  WORLD_CUP_MATCHES_KEY,
  WORLD_CUP_STANDINGS_KEY,
  type WorldCupCacheRecord,
} from './worldCupCache';
export {
  formatSportsDate,
  getCompetitionStandings,
  getMatchDetails,
  getMatchesByDate,
  getMatchHead2Head,
  getSportsMatchScore,
  groupMatchesByCompetition,
  isSportsMatchFinished,
  isSportsMatchLive,
  isSportsMatchUpcoming,
  competitionNameOf,
  UNNAMED_COMPETITION,
} from './SportsDataClient';
export {
  channelAddress,
  channelCategory,
  channelId,
  channelLogo,
  channelName,
  type BroadcastChannel,
} from './finders/broadcastChannel';
export {
  BROADCAST_KEYWORDS,
  NEWS_CHANNEL_KEYWORDS,
  SPORT_BROADCASTER_KEYWORDS,
  SPORT_WORDS,
  TOURNAMENT_WORDS,
  WORLD_CUP_CATEGORY_KEYWORDS,
} from './finders/channelKeywords';
export { getBaseName, getQualityScore, QUALITY_TOKENS } from './finders/channelQuality';
export { containsKeyword, containsWholeWord, normalize } from './finders/channelText';
export { findBroadcastChannels } from './finders/findBroadcastChannels';
export { findSportChannelsForMatch, matchTeamTerms } from './finders/findSportChannelsForMatch';
export { safeDecode } from './finders/safeDecode';
export { findSportChannelsForEvent, type ChannelMatch } from './finders/SportChannelFinder';
export { aliasesOf, TEAM_ALIASES } from './finders/teamAliases';
export { verifyChannelsWithEpg } from './finders/verifyChannelsWithEpg';
