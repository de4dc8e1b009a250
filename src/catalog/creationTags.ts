// The creation tags of the Create tab's chip row, in chip order, and the voices of each content tag.

export const CREATION_FILTER_TAGS = ['for_you', 'all', 'celebs', 'cartoons', 'movies', 'singing'] as const;

export type CreationTag = (typeof CREATION_FILTER_TAGS)[number];

/** The content tags are membership sets: their order is never used. */
export const CREATION_FILTER_TAGS_VOICES: Readonly<Record<CreationTag, readonly string[]>> = Object.freeze({
  for_you: [],
  all: [],
  celebs: [
    '546d1c70-0733-4aa5-807e-4b99b1ba6351', // The Night Warden
    'fad529d5-4480-47f0-897e-c97ebb5ec130', // Agent Saffron
    'f382ceb0-fd18-4a77-ab24-67c66d5eb7a8', // Jack Ironside
    'f63f1a71-866b-494f-a418-0907733be83f', // Dr. Eleanor Voss
    '69890370-1ad1-4d6f-863c-82ff91205fbf', // Commander Kael
    '44cc59e7-3af8-4a0b-aab9-8f4f72c4178e', // The Masked Duelist
    'd5a3e915-0c97-45b6-a875-0d8708f39080', // Ranger Rook
    '308c7f56-e55b-4645-9d7e-01e61fe33ade', // Madame Noir
    '31bf061d-078d-4bd3-8b1a-12941d5fbb9b', // Cyborg X-9
    '9eb97836-c9fe-481f-a189-5da485ee8f5a', // Velvet Thunder
    'e29b0e1f-f8f6-40ae-8e04-b948dbd7d254', // Lyra Lux
    '343a2955-8b32-4900-a378-23ef6f5c8bcc', // Tommy Twang
    '5cba976c-8061-458b-85aa-dc9dbdea9521', // Captain Drizzle
    '62791c7e-7cf5-4469-a4f0-f0796ba1bbe9', // Uncle Chuckles
    'c7dc16f6-1401-43ae-ae4d-68dac6937758', // Sassy Grandma
    'f7255669-1b13-42f5-ac49-d02eb2e6ce13', // Deadpan Dan
    '0361782d-49f1-4567-97c0-4c6366853867', // The Prank Ghost
    '41e76503-c41c-4380-a9ce-e2a5e54a1c77', // Karen from Accounting
    '43dd6956-7353-450f-9f69-d4857c4669ff', // Sir Sarcasm
    '839e3669-684d-4102-b737-7c76e12887de', // Giggles McGee
    'd846d166-1fdd-41ce-905f-6a91f0ae126d', // Cringe Lord Kevin
    'f62f6839-d4c0-4c09-9bad-3eee36943e61', // Trailer Voice Trent
    '09210ce1-b44d-4053-9baf-897d8f9a23b1', // Nature Narrator Neil
    '1', // Dex Marlow
    '2', // Lil Mo
    '4', // Gus Gravel
    '5', // Kitty Glitter (Acoustic)
    '9', // Bubba Ray Tucker
    '16', // Mayor Penny Quill
    '18', // Senator Plume
    '21', // Big Mo Haskins
    '22', // Governor Oakes
    '27', // Kitty Glitter
    '33', // Judge Holloway
    '36', // Dex Marlow (Old Timer)
  ],
  cartoons: [
    '5cba976c-8061-458b-85aa-dc9dbdea9521', // Captain Drizzle
    '7b21ab32-fc93-42d2-9e13-42327822376a', // Wobbly Walrus
    '8428469d-96a5-410b-afcf-5c40c3920946', // Fizzy the Frog
    '0b34e548-f14c-46cc-9b77-dc0564802ab3', // Mister Marshmallow
    'd199e278-4758-4d27-911b-10740869ee10', // Sprocket Squirrel
    'e7aceb0d-40dc-4d06-9eac-f280aa746a06', // Tootsie Toucan
    '51cb3b72-3def-46f0-b896-e428f3916b4d', // Gloop the Blob
    'bd8ddd66-68ca-4259-a078-f0ec636b6010', // Dizzy Dino
    'c355af40-ad61-4c9d-a59f-f349c5e54db5', // Princess Puddle
    '1705305c-8cfb-4f65-9aab-476e26e5b97b', // Barnaby Bunny
    '1e138550-87e8-4a16-80cd-154b7bf3d6e7', // Noodle Noodleman
    '08e785ab-d9bd-4b09-8fc7-74dd53b9304a', // Pickles the Parrot
    '14d4c20e-b0c9-4234-b79a-98c07c6b3544', // Bumble Bee Betty
    '2859fb0e-2eb1-4d9f-a6bc-87db676baa99', // Sir Snailsworth
    '3fcb4109-b047-4105-9157-a5ffeb883379', // Ollie Octopus
    '87a56380-7c40-4768-a56a-7a9951c3a28e', // Zappy Zebra
    '03ce912f-81ef-4b37-8d23-165851a0e1c7', // Muffin Moose
    '64548893-fa3e-4cd7-8e7d-686bee93e242', // Tiki Turtle
    '541ac26b-25c0-4278-af24-26315181f37a', // Captain Crumbs
    '256b375e-9aee-4aa3-806e-ddab14e0a361', // Goober Goat
  ],
  movies: [
    '546d1c70-0733-4aa5-807e-4b99b1ba6351', // The Night Warden
    'fad529d5-4480-47f0-897e-c97ebb5ec130', // Agent Saffron
    'f382ceb0-fd18-4a77-ab24-67c66d5eb7a8', // Jack Ironside
    'f63f1a71-866b-494f-a418-0907733be83f', // Dr. Eleanor Voss
    '69890370-1ad1-4d6f-863c-82ff91205fbf', // Commander Kael
    '44cc59e7-3af8-4a0b-aab9-8f4f72c4178e', // The Masked Duelist
    'd5a3e915-0c97-45b6-a875-0d8708f39080', // Ranger Rook
    '308c7f56-e55b-4645-9d7e-01e61fe33ade', // Madame Noir
    '31bf061d-078d-4bd3-8b1a-12941d5fbb9b', // Cyborg X-9
    'dbc463f2-b300-4682-adf6-f5bf40a39c4b', // Lady Ravenna
    '82fa7f9d-6b7d-4908-9085-8df138508cad', // Sheriff Dusty Lane
    '4c7efc85-c791-4f17-9f7e-c277264a5590', // Marcus Steel
    'eb641a41-6b9e-40e2-8ac6-ba4670e4886c', // The Gravel Giant
    'b78ec2bc-7a61-40e4-b1d2-479d2ed413e2', // Captain Hale Storm
    '1ee0fb71-56e1-4b8c-9022-66d8af309e3e', // Goblin King Gorvak
    '7ae239d0-b00c-43da-a8b9-96778af36b90', // Elf Archer Elowen
    'be9ff081-81a2-44cd-b0c8-8de7358f48dc', // Space Trooper Tanaka
    '4bb0ed60-d5a6-4889-9626-fba1a9b40fb2', // Robo Butler 3000
    '0089946a-01d1-4e2a-a348-4e75c3cea02e', // Dragon Nana
    'a82e7a10-0ab2-48b0-8114-12823f14eeb7', // Pixel Knight
    '0b6bdd45-5c33-431c-a436-e8a1109ccfb4', // Alien Zorp
    '1', // Dex Marlow
    '36', // Dex Marlow (Old Timer)
  ],
  singing: [
    '9eb97836-c9fe-481f-a189-5da485ee8f5a', // Velvet Thunder
    'e29b0e1f-f8f6-40ae-8e04-b948dbd7d254', // Lyra Lux
    '343a2955-8b32-4900-a378-23ef6f5c8bcc', // Tommy Twang
    '96b3e14b-8149-4b50-9bb6-b483d9e5f6fc', // Rhythm Rae
    '9dbe337b-8363-4d4e-a609-efeea7924d2c', // Soulful Sam
    'fcce9dc5-e965-4c9c-8f54-597fd9f4b5fe', // MC Pebble
    '46ecadce-616f-410b-8269-2c94276fd3b2', // Starla Nights
    '8392f8dd-566a-4d7e-a8cf-5053a504664e', // Crooner Carl
    '1578ca88-9672-4257-8ec5-d1846d985a5f', // Indie Ivy
    '037425e2-947f-4483-9fff-336b247f64a5', // Banjo Bill
    'd8bc733d-86a8-4079-974d-da7764cbd239', // Diva Dolores
    'b49c3135-e83b-4316-8843-1e93f57ceaad', // Rocket Rhymes
    '591960f0-92d5-4419-9c7b-6e925b60bb76', // Disco Yeti
    'd36fcb49-2f1e-460f-bbb4-14f0e8737ed0', // DJ Thunderpaws
    '30f0a9f2-8c0d-45a6-b596-195e9576d8c4', // Luna Whisper
    'bfb8d704-4085-4fca-b7d1-295aa8335f86', // Duchess Fizzwhistle
    '6210a932-ea7c-40b0-b44a-5bba68030935', // Nova Starling
    '2', // Lil Mo
    '5', // Kitty Glitter (Acoustic)
    '21', // Big Mo Haskins
    '27', // Kitty Glitter
  ],
});

/**
 * The device key under which the voice of the user's last one-tap clip is remembered; joined to
 * the user id with an underscore, one entry per user (`recentVoiceStorageKey`).
 */
export const RECENT_CREATED_VIDEO_ID_STORAGE_KEY = 'RECENT_CREATED_VIDEO_ID_STORAGE_KEY';

export { recentVoiceStorageKey } from '../session/accountDeviceKeys';
