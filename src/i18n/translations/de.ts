/*
 * Supplies the German texts as one nested constant, reached at run time by dotted keys:
 * `tabs.create` is split at the dot, followed through `tabs`, and ends at "Erstellen". The English
 * tree is imported as a type only, so it shapes this constant during compilation without being
 * loaded from here. The lookup uses the tree when the device's first locale has the language code
 * `de`, and hands each text back exactly as written. Nothing fills in placeholders, so numbers and
 * names inside a text are fixed wording.
 */
import type { en } from './en';
import type { TranslationTree } from './types';

/**
 * The translation tests hold this tree to more than its type does. Keys must come in the same
 * order as in the English tree, names may use only lower-case letters joined by single
 * underscores, and no text may be blank. Every text under `scheduled_notifications` must differ
 * from its English counterpart, and `create_clone.step_five.subtitle` must keep exactly one line
 * break. Spaces at the end of a text, as in "Aufnahme: ", reach the caller because the lookup does
 * not trim, so keep them when rewording.
 */
export const de: TranslationTree<typeof en> = {
  onboarding: {
    onboarding_title: 'Willkommen bei Vocaro AI',
    onboarding_subtitle: 'Lass einen Promi mit der fortschrittlichsten Stimmen-KI alles sagen',
    onboarding_safe_mode_subtitle: 'Entfessle deine Kreativität und entdecke die Welt von Vocaro!',
    onboarding_button: 'Weiter',
    rating_title: 'Hilf uns zu wachsen',
    rating_subtitle: 'Zeig uns deine Liebe mit einer Bewertung im App Store',
    rating_button: 'Weiter',
    loading_label: 'Wird geladen...',
  },
  notifications: {
    title: 'Vocaro funktioniert am besten mit aktivierten Mitteilungen',
    browser_unavailable:
      'Dieser Browser kann keine Mitteilungen von Vocaro AI erhalten. Dein Clip steht im Verlauf, sobald er fertig ist.',
  },
  clips: {
    voice_clones: {
      title: 'KI-Stimme erstellen',
      subtitle: 'Erstelle eine eigene Stimme und verblüffe deine Freunde',
      button: 'Versuch',
    },
    singing: {
      title: 'Singen ist da',
      subtitle: 'Lass eine Stimme jedes Lied singen',
      create_music_title: 'Musik erstellen',
      create_music_subtitle: 'Lass einen Promi jedes Lied von YouTube singen',
    },
    one_time_offer_banner: {
      one_time_offer_screen: {
        title: 'Einmaliges Angebot: Spezial-Umfrage',
        subtitle: 'Du siehst diese Umfrage nur ein einziges Mal.',
        questions_one: 'Wie hast du zum ersten Mal von Vocaro gehört?',
        questions_two:
          'Welches Video hast du gesehen? Teile bitte Details, damit wir dem Ersteller danken können',
        questions_three: 'Was gefällt dir an Vocaro?',
        questions_four: 'Was können wir besser machen?',
        input_placeholder: 'Schreib deine Antwort hier',
        input_placeholder_two: 'Ich mag Vocaro sehr, weil ___. Meine Lieblingsstimme ist ____ ',
        continue_button: 'Weiter',
        submit_button: 'Absenden',
        back_button: 'Zurück',
        close_alerts: {
          title: 'Du wirst das nie wieder sehen.',
          subtitle: 'Bist du sicher, dass du das schließen möchtest?',
          cancel_button: 'Abbrechen',
          continue_button: 'Ja, schließen',
        },
        success_alerts: {
          thanks_label:
            'Danke! Wenn wir feststellen, dass du keine Bewertung geschrieben hast, wird dein Konto herabgestuft.',
          go_back_label: 'Moment, ich habe meine Bewertung nicht abgeschickt.',
          finished_review_label: 'Ich habe die Bewertung geschrieben, weiter.',
          write_review_label: 'Letzter Schritt: Schreib eine Bewertung',
          write_review_subtitle: 'Kopiere das und füge es als deine App-Bewertung ein!',
          copy_button_label: 'Kopieren',
          bonus_voices: 'Bonusstimmen freigeschaltet 🎉',
          bonus_voices_subtitle:
            'Du hast 3 neue Stimmen erhalten: Baron Von Quack, Duchess Fizzwhistle und Captain Noodlebeard!',
          copied_review_label: 'Kopiert. Schreib jetzt deine Bewertung!',
          copied_review_label_subtitle: 'Ein Nachweis wird benötigt',
          copied_review_alert_cancel_button: 'Abbrechen',
          copied_review_alert_proceed_button: 'Ok, Bewertung schreiben',
        },
      },
    },
    creation_flow: {
      make_label: 'Lass',
      make_say_label: 'sagen',
      suprise_button: 'Überrasch mich',
      replace_me_warning: "Ersetze 'Zav' mit dem Namen eines Freundes",
      placeholder_text: 'Schreib deinen Text hier',
      history: 'Verlauf',
      continue_button: 'Weiter',
      creation_tags: {
        for_you: 'Für dich',
        all: 'Alle',
        celebs: 'Promis',
        cartoons: 'Zeichentrick',
        movies: 'Filme',
        singing: 'Singen',
      },
      creation_tags_title: {
        for_you: 'Empfohlene Stimmen',
        all: 'Alle Stimmen',
        celebs: 'Prominente',
        cartoons: 'Zeichentrick',
        movies: 'Filme',
        singing: 'Gesang',
      },
      settings: {
        title: 'Neues Video',
        subtitle: 'Videostil',
        image_label: 'Bild',
        video_label: 'Video',
        remove_watermark_label: 'Wasserzeichen entfernen',
        continue_button: 'Weiter',
      },
      processing: {
        title: 'Video wird erstellt...',
        loading_title: 'Wird geladen...',
        loading_title_song: 'In Arbeit...',
        loading_title_two: 'Die KI-Magie beginnt...',
        loading_title_three: 'Audio wird erzeugt...',
        loading_title_four: 'Letzter Schliff...',
        loading_title_five: 'Fast fertig...',
        loading_title_six: 'Dauert länger als sonst..',
        pro_waiting_label: '💡 Bitte lass die App geöffnet',
      },
      results: {
        title: 'Dein Video',
        watermark: 'Erstellt mit Vocaro AI',
        share_result_title: 'Ergebnis teilen auf',
        save_button: 'Sichern',
        link_button: 'Link',
        sms_button: 'SMS',
        instagram_story_button: 'Story',
        snapchat_button: 'Story',
        other_button: 'Andere',
        video_saved_alert: 'Video in der Mediathek gesichert',
        video_downloaded_alert: 'Video heruntergeladen',
        link_copied_alert: 'Link in die Zwischenablage kopiert',
        more_like_this: 'Mehr davon:',
        enjoying_vocaro: 'Gefällt dir Vocaro?',
        enjoying_vocaro_title: 'Sag uns, was du denkst!',
      },
    },
  },
  history: {
    history_edit_label: 'Bearbeiten',
    history_done_label: 'Fertig',
    history_view_label: 'Ansehen',
  },
  discover_screen: {
    new_today_label: 'Neu heute',
    trending_label: 'Im Trend',
    make_them_sing_label: 'Lass sie singen',
    see_all_label: 'Alle ansehen',
    new_label: 'Neu',
    make_someone_day_label: 'Versüße jemandem den Tag',
    politics_pro_label: 'Politik PRO',
    funny_label: 'Lustig',
  },
  songs_clips: {
    clips_title_make: 'Lass',
    clips_title_sing: 'singen',
    youtube_song_label: 'YouTube-Songlink:',
    youtube_song_input_placeholder: 'Füge deinen YouTube-Link hier ein',
    recommended_label: 'Empfohlen',
    create_song_button_label: 'Song erstellen',
  },
  create_clone: {
    title: 'Erstelle deine KI-Stimme',
    subtitle: 'Klone jede Stimme in fünf schnellen Schritten',
    continue_button_label: 'Weiter',
    step_tag: 'Schritt',
    step_one: {
      title: 'Benenne deine Stimme',
      name_label: 'Name:',
      name_input_placeholder: 'Namen eingeben',
    },
    step_two: {
      title: 'Tipps für beste Ergebnisse',
      subtitle: 'Nutze ein Porträtfoto aus mittlerer Entfernung, mit gut sichtbarem Gesicht und gutem Licht',
      checklist: {
        one: 'Zeigt nur ein Gesicht',
        two: 'Gesicht ist mittig und gut beleuchtet',
        three: 'Schultern und Kopf sind zu sehen',
      },
    },
    step_three: {
      title: 'Lade ein Bild hoch',
      subtitle: 'Achte für beste Ergebnisse darauf, dass dein Selfie',
      pick_from_camera_roll: 'Aus der Mediathek wählen',
      take_selfie: 'Selfie aufnehmen',
    },
    uploading: {
      title: 'Wird hochgeladen...',
      subtitle:
        'Schließe die App nicht und verlasse diesen Bildschirm nicht, damit dein Fortschritt nicht verloren geht.',
    },
    step_four: {
      title: 'Wähle eine Trainingsmethode',
      subtitle:
        'Du kannst deine Stimme durch Vorlesen von Sätzen oder mit eigenen Audio-/Videodateien trainieren.',
      reading_phrases_title: 'Sätze vorlesen',
      reading_phrases_subtitle: 'Lies Sätze vor, um deine Stimme zu trainieren.',
    },
    step_five: {
      title: 'Nimm eine Audioprobe auf',
      subtitle: 'Nimm 45 Sekunden ohne Hintergrundgeräusche auf. \nLies die folgende Geschichte',
      tap_record_button: 'Tippe zum Aufnehmen',
      start_button: 'Start',
      stop_button: 'STOPP',
      recording_label: 'Aufnahme: ',
      seconds_label: 'Sekunden erforderlich',
      ready_proceed_label:
        'Du solltest 45 Sekunden klares Audio ohne Hintergrundgeräusche haben. Bereit zum Fortfahren?',
      ready_proceed_play_button: 'Abspielen',
      ready_proceed_clear_button: 'Löschen',
    },
    creating: {
      title: 'Deine Stimme wird erstellt...',
      subtitle: 'Das dauert ein paar Minuten. Du kannst die App in der Zwischenzeit weiter nutzen.',
    },
    custom_voices: {
      title: 'Eigene Stimmen',
      refresh_button: 'Aktualisieren',
      success_alert: 'Glückwunsch!',
      success_alert_subtitle: 'Dein Klon wird erstellt. Er sollte in 3 Minuten fertig sein',
      create_new_voice: 'Neue Stimme erstellen',
    },
  },
  settings: {
    title: 'Einstellungen',
    make_them_sing: 'Neu: Lass sie singen',
    video_history: 'Videoverlauf',
    support: 'Support',
    share_the_app_label: 'App teilen',
    discord_join: 'Tritt dem Discord bei',
    other: 'Sonstiges',
    creator_mode: {
      title: 'Creator-Modus',
      subtitle: 'Mach Videos für TikTok und verdiene Belohnungen',
    },
    share_the_app_alert: {
      title: 'Link in die Zwischenablage kopiert',
      subtitle:
        'Teile diesen Link mit einem Freund und erhalte eine Überraschung auf dein Konto, wenn er sich anmeldet!',
    },
    other_buttons: {
      copy_my_user_label: 'Meine Nutzer-ID kopieren',
      social_media_challenge: 'Social-Media-Challenge',
      viral_skit_writer: 'Virale Sketche schreiben',
      submit_template_label: 'Vorlage einreichen',
      delete_my_account_label: 'Mein Konto löschen',
      copy_my_user_alert: {
        title: 'In die Zwischenablage kopiert!',
      },
      submit_template_alert: {
        title: 'Unsere Vorlagen stammen von der Community',
        subtitle:
          'Reiche deine eigene Vorlage ein, um in der App vorgestellt zu werden! Wir nennen dich als Urheber.',
        continue_button: 'Weiter',
        cancel_button: 'Abbrechen',
      },
      delete_my_account_alert: {
        title: 'Bist du sicher?',
        subtitle:
          'Dadurch werden alle deine Clips und dein Konto für immer gelöscht. Das kann nicht rückgängig gemacht werden.',
        continue_button: 'Ja, mein Konto löschen',
        cancel_button: 'Abbrechen',
      },
    },
  },
  tabs: {
    create: 'Erstellen',
    discover: 'Entdecken',
    settings: 'Einstellungen',
  },
  scheduled_notifications: {
    first_notification: {
      title: 'Deine Freunde lachen ohne dich 😂',
      body: 'Sieh dir das lustigste Video der Woche an',
    },
    second_notification: {
      title: 'Frisch aus dem Stimmen-Ofen 🔥',
      body: 'Eine brandneue Vorlage wartet auf dich',
    },
    third_notification: {
      title: 'Das musst du hören 👀',
      body: 'Probier jetzt die neueste Vorlage aus',
    },
    fifth_notification: {
      title: 'Neue Videos sind da!',
      body: 'Sieh dir an, was neu ist',
    },
  },
};
