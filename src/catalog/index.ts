// The voice and content catalogue: fixed tables, the Create grid's ordering and the suggestions.
export * from './types';
export {
  catalogPicture,
  catalogPictureUrl,
  packagedPictures,
  pictureAddress,
  routePicture,
  type PictureKey,
} from './pictures';
export {
  allActors,
  allActorsMayVersion,
  bonusActors,
  franceVoices,
  germanyVoices,
  restrictedModeVoices,
} from './voices';
export { allMusicActors } from './musicVoices';
export {
  gifs,
  newTemplates,
  funnyTemplates,
  proPolitics,
  trendingTemplates,
  makeSomeonesDayTemplates,
  makeThemSingTemplates,
  halloweenTemplates,
} from './templates';
export {
  CREATION_FILTER_TAGS,
  CREATION_FILTER_TAGS_VOICES,
  RECENT_CREATED_VIDEO_ID_STORAGE_KEY,
  recentVoiceStorageKey,
  type CreationTag,
} from './creationTags';
export { CreationTags } from './CreationTags';
export { voiceRankingByCountry } from './voiceRankingByCountry';
export { celebTagTable } from './celebTagTable';
export {
  getCelebTags,
  getSimilarRecommendations,
  getRecommendations,
  getCelebRecommendations,
  joinCommunityVoices,
  type CommunityVoiceReader,
} from './recommendations';
export {
  filterVoicesByTag,
  sortVoicesByCountry,
  includeThreeVoicesPerTag,
  getVoiceDetailsFromRecommendations,
  addLanguageVoices,
  removeDuplicateVoices,
  catalogOrderingTables,
  type OrderingTables,
} from './voiceOrdering';
export { CATALOG_PUBLISHER_ACCOUNT_ID } from './communityCatalog';
