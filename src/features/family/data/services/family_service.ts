/*
 * Maps the family group actions to single HTTP requests through `ApiClient`. `FamilyCubit` calls
 * these methods, turns their failures into messages and decides whether the group is loaded again,
 * so no result is kept here.
 */
import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { idSegment } from '../../../../shared/services/request_paths';

/** The family group endpoints. Stateless; each returns the reply as received and lets every failure through. */
export class FamilyService {
  private constructor() {}

  static getGroup(): Promise<JsonObject> {
    return ApiClient.getObject('/api/family/group');
  }

  /**
   * The name goes as given, without the trimming the phone gets; the limit travels under the key
   * `max_members`.
   */
  static createGroup(name: string, maxMembers: number): Promise<JsonObject> {
    return ApiClient.post('/api/family/create', { body: { name, max_members: maxMembers } });
  }

  /** The phone goes as typed, only trimmed. */
  static inviteMember(phone: string): Promise<JsonObject> {
    return ApiClient.post('/api/family/invite', { body: { phone: phone.trim() } });
  }

  static removeMember(membershipId: number): Promise<JsonObject> {
    return ApiClient.delete(`/api/family/member/${idSegment(membershipId)}`);
  }

  /**
   * Sends neither a body nor an id, so the request itself names no group or member.
   */
  static leaveGroup(): Promise<JsonObject> {
    return ApiClient.post('/api/family/leave');
  }

  static getInvitations(): Promise<JsonObject> {
    return ApiClient.get('/api/family/invitations');
  }

  static joinGroup(invitationId: number): Promise<JsonObject> {
    return ApiClient.post(`/api/family/join/${idSegment(invitationId)}`);
  }

  static rejectInvitation(invitationId: number): Promise<JsonObject> {
    return ApiClient.post(`/api/family/reject/${idSegment(invitationId)}`);
  }
}
