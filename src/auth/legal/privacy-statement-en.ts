import { COOKIES_URL, PRIVACY_EMAIL_LINK, SITE_LINK } from './contact';

/** The privacy notice in English. */
export const privacyStatementEn = `
**Privacy notice of the Quorvel app**  
Last updated: 2025-06-18

\u200D  

This notice explains which personal data the Quorvel app and the Quorvel service process, why, on which legal basis, for how long, who receives them and which rights you have. We have tried to write it plainly. Where the app works only on your phone, we say so; where it sends something to our service, we say what and when.

**1. Who is responsible for your data**

The controller for the processing described here is Quorvel, the maker of the app, of the equipment with NFC tags and of the online service the app uses. For every question about your personal data, and to use any of your rights, write to ${PRIVACY_EMAIL_LINK}. You can find more about us on our web site, ${SITE_LINK}.

If you use the app within a workspace of your employer or of another organisation, that organisation decides for itself what it does with the information it sees in its workspace, such as your alerts and the documents of your team. It is then responsible for that use, and you can also turn to it.

**2. What this notice covers**

This notice covers the app on your phone and the service it talks to: your account, your equipment and product tags, inspections, documents, workspaces, teams and sport groups, alerts, shared positions, push notifications, product analytics and crash reports. The web portal for safety managers and our web site have notices of their own.

**3. Your Medical ID stays with you**

The Medical ID is your emergency record: your name, date of birth, nationality, languages, emergency contacts, medical conditions, allergies and medication, pacemaker and organ donation, physical description, insurance and identity numbers, and links you add. It is stored only on your phone and on the NFC tags that you choose to write it onto. The app never sends the Medical ID itself to our service.

For each product tag, and only while you are signed in, the app tells our service two things after you write or clear a tag: whether a Medical ID is on it, and how complete it is, as a number from 0 to 100. We use this to show the state of your equipment in the app and, if you belong to a workspace, to its administrators.

Please keep in mind that a Medical ID on a tag can be read by anyone who scans that tag. The tag holds a web address that carries your Medical ID in compressed form. A phone with the app shows it directly. A phone without the app opens the address in its browser, which sends it to our public tag-reading page so that the page can show the record; the page uses it only for that display. Questions about this can be sent to ${PRIVACY_EMAIL_LINK}.

\u200D  

**4. What the app sends to our service**

When you have an account, the app sends our service the data that its features need, and nothing else:

* **Your profile:** your e-mail address, name, phone number and profile picture if you add them, the language, region and time zone of the app, and the version of this notice you agreed to.
* **Product tags:** the identifier of each tag you register, the product it belongs to, the first-use and manufacture dates you enter, and the Medical ID status described in section 3.
* **Inspections:** the answers of routine and certified inspections, the signature you draw, and the reports you export and send.
* **Documents:** the files and scans you upload for yourself, your team or your workspace, with their names and expiry dates.
* **Workspaces, teams and sport groups:** which ones you create, join or leave, invitations and join codes, your role, and the equipment assigned to you.
* **Alerts:** when you send an SOS alert or when an immobility alert or a get-back timer goes off: the time, your position, the state of the alert and the responses of the people who help.
* **Shared positions:** your positions during live location sharing and while a get-back timer runs, and your last known position when a safety feature needs it.
* **Push notifications:** the token that lets our service send notifications to your phone.
* **Signing in with Apple, Google or Microsoft:** the token that provider gives the app, from which our service takes your e-mail address and, if you allow it, your name.
* **Messages to us:** what you write when you contact us.

We do not sell your personal data, and we do not use it for advertising.

**5. Location and the background safety features**

Three safety features keep working when the app is in the background, and all of them need access to your location, also in the background, for as long as they run. You turn each of them on yourself, and you can stop them at any time.

* **Immobility alert:** the app reads the motion sensor of your phone on the phone itself to notice that you have stopped moving. The sensor readings never leave your phone. Only if the countdowns run out does the app send an alert with your position to your team or sport group.
* **Get-back timer:** while the timer runs, the app sends your position to our service at most every five minutes, so that an alert can go out if you are not back inside your return area in time.
* **Live location sharing:** for the time you choose, the app sends your position at most every thirty seconds, and the members of the team or sport group you chose can see it.
* **SOS alerts:** when you send an alert by hand, it carries your position so that helpers can find you.
* **Emergency numbers:** to offer the emergency number of the country you are in, the app looks up the country of your position through the location service of your phone; to offer local rescue numbers, it asks our service for the rescue areas around your position.

Outside these features the app does not track your position. You can withdraw location access in the settings of your phone; the safety features then stop working. If you have questions about location data, write to ${PRIVACY_EMAIL_LINK}.

**6. Product analytics and crash reports**

To understand how the app is used and to fix what goes wrong, we use a product analytics service and a crash reporting service:

* **Usage events:** which screens you open and which actions you take, such as registering equipment or sending an alert, with the time, the app version and a random identifier, which is linked to your account once you sign in.
* **Session replay:** in about one session out of ten, picked at random, the analytics service records what the screens of the app show, so that we can see where people get stuck. Password fields are always masked and never recorded.
* **Device information:** the model and system version of your phone, its language, and the kind of network connection.
* **Crash reports:** when the app fails, a report with the error, the steps that led to it and technical details of the phone is sent to our crash reporting service.
* **What we leave out:** your Medical ID, passwords and tag passwords are never part of events or crash reports.

If you object to product analytics, write to ${PRIVACY_EMAIL_LINK} and we will stop linking your events to your account.

**7. Purposes, legal bases and retention**

The tables below list, for each purpose, the legal basis under the General Data Protection Regulation (GDPR), the personal data concerned and how long we keep them. When a period ends we delete the data or make them anonymous.

| **Purpose** | **Creating and running your account** |
| --- | --- |
| **Legal basis** | Performance of our contract with you (Art. 6(1)(b) GDPR) |
| **Categories of personal data** | - E-mail address and password |
|  | - Name and phone number |
|  | - Language, region and time zone |
|  | - Version of this notice you agreed to |
| **Retention** | As long as your account exists, then deleted within 30 days |

&nbsp;

| **Purpose** | **Signing in with Apple, Google or Microsoft** |
| --- | --- |
| **Legal basis** | Performance of our contract with you (Art. 6(1)(b) GDPR) |
| **Categories of personal data** | - Identity token of the provider |
|  | - E-mail address and name given by the provider |
| **Retention** | The token only while it is checked; the data taken from it as long as your account exists |

&nbsp;

| **Purpose** | **Showing your profile picture** |
| --- | --- |
| **Legal basis** | Performance of our contract with you (Art. 6(1)(b) GDPR) |
| **Categories of personal data** | - Profile picture |
| **Retention** | Until you remove the picture or delete your account |

&nbsp;

| **Purpose** | **Registering equipment and product tags** |
| --- | --- |
| **Legal basis** | Performance of our contract with you (Art. 6(1)(b) GDPR) |
| **Categories of personal data** | - Tag identifier and product |
|  | - First-use and manufacture dates |
|  | - Workspace member the equipment is assigned to |
| **Retention** | Until you delete the equipment or your account |

&nbsp;

| **Purpose** | **Showing whether a Medical ID is on a tag** |
| --- | --- |
| **Legal basis** | Performance of our contract with you (Art. 6(1)(b) GDPR) |
| **Categories of personal data** | - Whether a Medical ID is on the tag |
|  | - Completeness of the Medical ID, from 0 to 100 |
| **Retention** | Until the next report for that tag, or until you delete the equipment or your account |

&nbsp;

| **Purpose** | **Inspections and inspection reports** |
| --- | --- |
| **Legal basis** | Performance of our contract with you (Art. 6(1)(b) GDPR); for certified inspections also the legal obligations of the inspector (Art. 6(1)(c) GDPR) |
| **Categories of personal data** | - Answers and dates of inspections |
|  | - Name and signature of the inspector |
|  | - Exported reports |
| **Retention** | As long as the equipment is registered, and longer where inspection rules require it |

&nbsp;

| **Purpose** | **Storing and sharing documents** |
| --- | --- |
| **Legal basis** | Performance of our contract with you (Art. 6(1)(b) GDPR) |
| **Categories of personal data** | - Files and scans you upload |
|  | - Names, descriptions and expiry dates of documents |
| **Retention** | Until you or an administrator of the workspace deletes the document |

&nbsp;

| **Purpose** | **Workspaces, teams and sport groups** |
| --- | --- |
| **Legal basis** | Performance of our contract with you (Art. 6(1)(b) GDPR) |
| **Categories of personal data** | - Memberships, roles and invitations |
|  | - Join codes |
|  | - Name and profile picture shown to other members |
| **Retention** | As long as you are a member, then deleted within 30 days |

&nbsp;

| **Purpose** | **SOS and immobility alerts** |
| --- | --- |
| **Legal basis** | Performance of our contract with you (Art. 6(1)(b) GDPR) and the protection of your vital interests (Art. 6(1)(d) GDPR) |
| **Categories of personal data** | - Time and kind of the alert |
|  | - Position at the time of the alert |
|  | - Responses of helpers and the state of the alert |
| **Retention** | 12 months after the alert is resolved |

&nbsp;

| **Purpose** | **Get-back timer** |
| --- | --- |
| **Legal basis** | Performance of our contract with you (Art. 6(1)(b) GDPR) |
| **Categories of personal data** | - Return area and return time |
|  | - Positions while the timer runs |
| **Retention** | 30 days after the timer ends, unless it led to an alert |

&nbsp;

| **Purpose** | **Live location sharing** |
| --- | --- |
| **Legal basis** | Performance of our contract with you (Art. 6(1)(b) GDPR) |
| **Categories of personal data** | - Positions during the sharing |
|  | - Team or sport group you share with and the chosen duration |
| **Retention** | 30 days after the sharing ends |

&nbsp;

| **Purpose** | **Push notifications** |
| --- | --- |
| **Legal basis** | Performance of our contract with you (Art. 6(1)(b) GDPR) |
| **Categories of personal data** | - Push token of your phone |
| **Retention** | Until the token changes, you sign out or you delete your account |

&nbsp;

| **Purpose** | **Product analytics and session replay** |
| --- | --- |
| **Legal basis** | Our legitimate interest in understanding and improving the app (Art. 6(1)(f) GDPR) |
| **Categories of personal data** | - Usage events with time and app version |
|  | - Random identifier, linked to your account after sign-in |
|  | - Screen recordings of about one session in ten, with password fields masked |
|  | - Device model, system version and language |
| **Retention** | Events 12 months; screen recordings 30 days |

&nbsp;

| **Purpose** | **Crash reports** |
| --- | --- |
| **Legal basis** | Our legitimate interest in keeping the app working (Art. 6(1)(f) GDPR) |
| **Categories of personal data** | - Error and the steps that led to it |
|  | - Device model, system version and app version |
|  | - Account identifier, when signed in |
| **Retention** | 90 days |

&nbsp;

| **Purpose** | **Answering your requests** |
| --- | --- |
| **Legal basis** | Our legal obligations (Art. 6(1)(c) GDPR) and our legitimate interest in helping you (Art. 6(1)(f) GDPR) |
| **Categories of personal data** | - Your message and contact details |
|  | - What we did about your request |
| **Retention** | 3 years after the request is closed |

**8. Who receives your data**

We share personal data only as far as each feature needs it:

* **Members of your team or sport group:** your name, profile picture, alerts and shared positions, and the equipment and documents you share with them.
* **Administrators of your workspace:** the members, teams, equipment, inspections and documents of the workspace, the Medical ID status of its equipment, and alerts within it.
* **Hosting and infrastructure providers:** the companies that run the servers and storage of our service on our behalf.
* **Product analytics provider:** the events and screen recordings described in section 6.
* **Crash reporting provider:** the crash reports described in section 6.
* **Sign-in and push providers:** Apple, Google and Microsoft when you sign in with them, and the push notification service of your phone.
* **Authorities:** only where the law obliges us, for example on a court order.

Our providers process the data only on our instructions, under contracts that oblige them to protect it. To receive the list of our current providers, write to ${PRIVACY_EMAIL_LINK}.

**9. Transfers, storage and security**

Some of our providers may process data outside the European Economic Area. Where that happens, we use the safeguards the GDPR provides, such as the standard contractual clauses of the European Commission or an adequacy decision. You can ask for a copy of these safeguards at ${PRIVACY_EMAIL_LINK}.

The app talks to our service only over encrypted connections. Your session token is kept in the secure storage of your phone. We limit access to personal data to the people who need it for their work.

\u200D  

**10. Your rights**

Under the GDPR you have the following rights:

* **Access**  
  You can ask us which personal data about you we process and receive a copy of them.  
  Write to ${PRIVACY_EMAIL_LINK}.
* **Rectification**  
  You can correct your profile in the app at any time, or ask us to correct other data.
* **Erasure**  
  You can ask us to delete your personal data, unless we must keep it by law.  
  Write to ${PRIVACY_EMAIL_LINK}.
* **Restriction**  
  You can ask us to restrict processing while the accuracy or lawfulness of data is checked.
* **Portability**  
  You can ask for the data you gave us in a structured, machine-readable format.  
  Write to ${PRIVACY_EMAIL_LINK}.
* **Objection**  
  You can object at any time to processing based on our legitimate interests, such as product analytics.  
  Write to ${PRIVACY_EMAIL_LINK}.
* **Withdrawing consent**  
  Where we rely on your consent, such as for location access, you can withdraw it at any time in the settings of your phone; this does not affect what was done before.
* **Complaint**  
  You can complain to a data protection authority, in particular in the country where you live or work.
* **Deleting your account**  
  You can delete your account in the app. Your Medical ID stays on your phone and on your tags until you remove it there.

_How to use your rights_

Send your request by e-mail from the address of your account, so that we can be sure it comes from you. We answer within one month. If a request is complex, we may take two more months, and we will tell you why.

\u200D  

**11. Changes and contact**

We will update this notice when the app or the law changes. The date at the top shows the version in force; when a change matters for you, the app tells you about it. Our web site uses cookies as described on its [cookie page](${COOKIES_URL}); the app itself uses no cookies. For any question about this notice, write to ${PRIVACY_EMAIL_LINK}.
`;
