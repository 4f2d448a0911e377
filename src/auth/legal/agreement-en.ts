/** The end-user licence agreement in English. */
export const agreementEn = `
# **End-User Licence Agreement**
## **Quorvel**
## ***Last updated: 2025-06-18***

&nbsp;

&nbsp;

__Please read this agreement carefully.__ It is a contract between you and Quorvel about the use of the Quorvel app on your phone. By installing the app, creating an account or using the app in any other way, you accept this agreement. If you do not accept it, do not use the app and remove it from your phone. How we handle your personal data is explained separately, in our privacy notice, which you can read in the app at any time.

&nbsp;

### 1. Definitions

In this agreement the following words have the meaning given here, whether they are written in the singular or in the plural.

&nbsp;

**"App"** means the Quorvel mobile application, including its updates, its texts and pictures, and the documentation shown inside it.

**"Quorvel"**, **"we"**, **"us"** and **"our"** mean the company that makes the App and the Equipment and that runs the Service.

**"You"** and **"your"** mean the person who installs or uses the App. If you use the App for an employer, a club or another organisation, "you" also covers that organisation as far as this agreement says so.

**"Account"** means the user account that you create in the App with an e-mail address and a password, or through Apple, Google or Microsoft.

**"Service"** means the online service of Quorvel that the App talks to: accounts, product tags, inspections, documents, workspaces, teams, sport groups, alerts and shared positions.

**"Equipment"** means helmets and other protective equipment that carry an NFC tag.

**"Tag"** means the NFC chip built into or attached to a piece of Equipment, which the App can read and write.

**"Medical ID"** means the emergency record that you may fill in within the App, such as your name, date of birth, the languages you speak, your emergency contacts, medical conditions, allergies and medication, whether you have a pacemaker or are an organ donor, how to recognise you, and your insurance and identity document numbers.

**"Safety Features"** means the immobility alert, the get-back timer, live location sharing and SOS alerts described in section 6.

**"Workspace"**, **"Team"** and **"Sport Group"** mean the groups of users that the App and the Service let you join or create, so that you can share equipment, documents, alerts and positions with other people.

**"Content"** means everything you put into the App or the Service, such as your profile, your Medical ID, pictures, documents, inspection results and signatures.

&nbsp;

### 2. Acceptance and changes

You may use the App only if you are old enough to enter into a binding contract where you live, or if a parent or guardian has accepted this agreement for you.

&nbsp;

We may change this agreement, for example when we add features, when the law changes or when we learn that a part of it is unclear. The date at the top shows the version in force. When a change matters for you, the App will show you the new version and ask you to accept it before you go on. If you do not accept a change, you may stop using the App and delete your Account at any time.

&nbsp;

### 3. Licence

We grant you a personal, non-exclusive, non-transferable and revocable licence to install the App on phones that you own or control and to use it for its intended purpose: looking after your protective equipment, keeping your emergency information with you and staying in touch with the people who look out for you.

&nbsp;

The licence is free of charge unless we tell you otherwise in the App before you buy something. It lasts until it ends as described in section 14.

Some features need an Account or a connection to the internet. Others, such as reading the Medical ID from a Tag, work without an Account.

&nbsp;

We improve the App from time to time and publish updates through the app store. Some updates fix security problems or keep the App working with the Service; an older version may stop working once a newer one is available. We may also change, add or remove features. When we remove a feature that you rely on, we will tell you in advance whenever we reasonably can.

&nbsp;

### 4. Restrictions

You may not copy, change, translate, sell, rent, lend or distribute the App, or take it apart or try to read its source code, except where the law allows you to do so even when a contract says otherwise.

You may not use the App or the Service to break the law, to harm other people, to send false alerts on purpose, to follow or watch another person without their agreement, or to get into accounts, Workspaces, Teams or Sport Groups that you have not been invited to.

You may not write Tags that you do not own or that you have no right to change, and you may not write onto a Tag data that would mislead the people who rely on it, such as another person's Medical ID.

You may not disturb the Service, for example by sending it automated requests in large numbers, by trying to get around its security or by using it to spread malicious code.

&nbsp;

If you find a security weakness in the App or the Service, please tell us instead of using it. We will not take action against you for a report made in good faith.

&nbsp;

### 5. Your Account

You are responsible for the information you give when you create your Account and for keeping it correct. Keep your password to yourself and tell us at once if you think someone else has used your Account.

&nbsp;

If you sign in with Apple, Google or Microsoft, that provider confirms your identity to us and tells us your e-mail address and, if you allow it, your name. Your password with that provider is never shared with us.

&nbsp;

You may delete your Account in the App at any time. When you do, the Service removes the data linked to your Account as described in the privacy notice. Your Medical ID stays on your phone and on the Tags you wrote until you remove it from them.

&nbsp;

If you are part of a Workspace managed by your employer or another organisation, its administrators may invite you, place you in Teams, share equipment and documents with you and see the alerts and positions that you share with your Team.

&nbsp;

### 6. Features and their limits

The App is a tool that helps you and the people around you. It works only as well as your phone, its sensors, its battery, its network connection and the settings you allow. The following paragraphs describe what each main feature does and where its limits are.

&nbsp;

During onboarding you choose whether you use the App for work or for sport. The choice decides which screens you see and whether your alerts and positions go to a Team of your Workspace or to a Sport Group. You can find the features of both modes described below.

&nbsp;

#### Medical ID and NFC Tags

Your Medical ID is kept on your phone. When you upload it to a piece of Equipment, the App writes it onto the Tag in a compressed form inside a web address, so that anyone who scans the Tag, with or without the App, can read it in an emergency. Anyone who holds your Equipment near a phone can therefore read your Medical ID. Write on it only what you are willing to share with helpers, and keep it up to date.

The Service never receives the Medical ID itself. For each product tag it learns only whether a Medical ID is on the Tag and how complete it is.

&nbsp;

Tags can be damaged, removed or overwritten. We cannot promise that a Tag will always be readable, or that a helper will scan it. If you clear a Tag, the App replaces the Medical ID on it with an address that marks the Tag as empty.

&nbsp;

#### Equipment and inspections

The App lets you register Equipment, see its remaining lifetime and record routine or certified inspections. The dates and checklists in the App are aids. They do not replace the instructions of the manufacturer, the inspections that the law or your employer requires, or your own judgement about whether a piece of Equipment is safe to use.

&nbsp;

Inspection reports that you sign and export are created from the answers you give. You are responsible for their content and for keeping them where your rules require.

&nbsp;

#### Immobility alert

When you turn the immobility alert on, the App uses the motion sensor of your phone in the background to notice when you have stopped moving. It then counts down, sounds an alarm and, if you do not react, sends an alert with your position to your Team or Sport Group. The alert cannot tell whether you are injured: it may go off when you are simply resting, and it may fail to go off if the phone keeps moving, is switched off, has no battery or cannot reach the network.

&nbsp;

#### Get-back timer and location sharing

The get-back timer sends an alert when you are not back inside the return area you chose by the time you chose. Live location sharing shows your position to the members of the Team or Sport Group you chose, for the time you chose. Both need location access in the background and a working connection; positions can be late, missing or inaccurate.

&nbsp;

#### SOS alerts and emergency numbers

An SOS alert informs the members of your Team or Sport Group, not the public emergency services. The App also offers buttons that call the national emergency number of the country you are in or local rescue numbers. These numbers come from lists that may be incomplete or out of date; if in doubt, dial the emergency number you know.

&nbsp;

#### Teams, groups and documents

When you join a Workspace, a Team or a Sport Group, its other members and administrators can see what the App shares with them, such as your name, your alerts, your shared positions, the Equipment assigned to you and documents. Leave a group when you no longer want to share with it. Documents that you upload remain your responsibility; make sure you are allowed to share them.

&nbsp;

### 7. Not an emergency service

**THE APP AND THE SERVICE ARE NOT AN EMERGENCY SERVICE AND DO NOT REPLACE ONE. IN A SITUATION THAT THREATENS LIFE OR HEALTH, ALWAYS CALL THE PUBLIC EMERGENCY NUMBER FIRST. NEVER RELY ON THE APP AS THE ONLY MEANS OF SUMMONING HELP.**

&nbsp;

Whether an alert reaches anyone depends on things outside our control, such as the phone's battery and settings, the mobile network, the operating system, and whether the people who receive the alert see it and can act.

&nbsp;

### 8. Your Content

Your Content remains yours. You give us the right to store, copy, process and show your Content only as far as we need to run the Service for you and for the people you share it with, for as long as it is stored in the Service.

&nbsp;

You confirm that you have the right to the Content you upload, and that sharing it through the App does not break the law or the rights of anyone else. When you enter data about other people, such as emergency contacts or team members, you are responsible for being allowed to do so.

&nbsp;

We may remove Content that clearly breaks this agreement or the law, and we will tell you when we do, unless the law forbids it.

&nbsp;

### 9. Privacy

The way we collect and use personal data, the rights you have over it and how to reach us are described in the [privacy notice](/modals/sign-in/privacy-notice). It forms part of the information we give you with this agreement. Please read it: it explains in particular what the App sends to the Service, how product analytics and crash reports work, and how the Safety Features use your position.

&nbsp;

### 10. Third-party services

The App relies on services of other companies, among them the app store you downloaded it from, the sign-in services of Apple, Google and Microsoft, the push notification service of your phone, map data, and the providers of our product analytics and crash reports. Their own terms apply to your use of them. We are not responsible for their availability.

&nbsp;

The app store from which you downloaded the App is not a party to this agreement and has no duty to provide maintenance or support for the App. Questions about the App, its features and this agreement are for us to answer, not for the app store.

&nbsp;

### 11. Intellectual property

The App, its design, its texts, its pictures, its trademarks and its code belong to Quorvel or to those who have licensed them to us. This agreement gives you no rights to them other than the licence in section 3. Some parts of the App are open-source software; their own licences apply to those parts and take precedence where they give you more rights.

&nbsp;

If you send us ideas or suggestions for the App, we may use them freely, without any duty to pay you or to name you. You keep every right to your own Content as described in section 8.

&nbsp;

### 12. Disclaimer

You decide whether and how to use the App and the Equipment. In particular, you stay responsible for the safety measures that your activity, your employer or the law requires.

&nbsp;

**TO THE EXTENT THE LAW ALLOWS, THE APP AND THE SERVICE ARE PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT ANY PROMISE THAT THEY WILL WORK WITHOUT INTERRUPTION OR ERROR, THAT THEY WILL DETECT EVERY EMERGENCY, OR THAT AN ALERT WILL REACH ITS RECIPIENTS IN TIME.**

&nbsp;

**NOTHING IN THIS AGREEMENT LIMITS THE RIGHTS THAT CONSUMER PROTECTION LAW GIVES YOU AND THAT CANNOT BE WAIVED BY CONTRACT.**

&nbsp;

### 13. Limitation of liability

**TO THE EXTENT THE LAW ALLOWS, QUORVEL IS NOT LIABLE FOR INDIRECT OR CONSEQUENTIAL LOSS, LOSS OF DATA, LOSS OF PROFIT, OR DAMAGE CAUSED BY AN ALERT THAT WAS NOT SENT, NOT RECEIVED OR NOT ACTED UPON.**

&nbsp;

**THIS LIMITATION DOES NOT APPLY TO DEATH OR PERSONAL INJURY CAUSED BY OUR NEGLIGENCE, TO FRAUD, TO DAMAGE CAUSED INTENTIONALLY OR BY GROSS NEGLIGENCE, OR TO ANY OTHER LIABILITY THAT THE LAW DOES NOT ALLOW US TO EXCLUDE.**

&nbsp;

### 14. Term, termination and final provisions

This agreement applies from the moment you first use the App until you stop using it and delete it, or until it is ended. You may end it at any time by deleting your Account and removing the App. We may end it, or suspend your access to the Service, if you seriously or repeatedly break it; unless there is an urgent reason, we will warn you first.

&nbsp;

When the agreement ends, the licence in section 3 ends too. Sections 7, 8 (for Content that others still hold), 11, 12, 13 and 14 continue to apply.

&nbsp;

This agreement is governed by the law of the country where Quorvel has its registered office. If you are a consumer, you also keep the protection of the mandatory rules of the country where you live, and you may bring a claim before the courts of that country. You may also use the online dispute resolution offered to consumers where you live.

&nbsp;

If a part of this agreement turns out to be invalid, the rest remains in force. If we do not enforce a right at once, we have not given it up. We may transfer this agreement to a company that takes over the App; your rights under it stay the same.

&nbsp;

If you have questions about this agreement, write to us at the addresses given in the privacy notice. We answer in the language you write in whenever we can, and at least in English.
`;
