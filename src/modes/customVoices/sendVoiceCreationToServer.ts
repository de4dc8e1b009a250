import { appServerRequest } from '../../services/appServerClient';

/**
 * Asks the app server to train the clone from its recorded sample. The reply is only logged; a
 * failure is logged too and never reaches the caller, who does not wait for it.
 */
export async function sendVoiceCreationToServer(voiceId: string, audioFileUrl: string): Promise<void> {
  try {
    const response = await appServerRequest('POST', '/v2/make-custom-voice-app-user', {
      json: { voiceId, audioFileUrl },
      headers: { 'Content-Type': 'application/json' },
    });
    if (!response.ok) throw new Error('Network response was not ok');
    console.log('Server response:', await response.json());
  } catch (error) {
    console.error('Error:', error);
  }
}
